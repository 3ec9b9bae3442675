/**
 * The card-details key: making the 1024-bit key pair and deciphering the three details, 20 runs each in
 * Node and in Chromium (median and worst, in milliseconds), beside the platform's native RSA timed in the
 * same run (Node's crypto, WebCrypto; both RSA-OAEP for the deciphering, since neither deciphers
 * PKCS #1 v1.5 any more). Then the longest main-thread task in Chromium while the key is made, beside
 * the same search run in one piece: the slices are what keep the button's spinner turning.
 *
 *   npm run bench:card-details
 */
import { constants, generateKeyPairSync, privateDecrypt, publicEncrypt, randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { KEY_BITS } from '@/features/cards/vad/cardDetailsKey';

import { chromiumLaunchOptions } from '../e2e/harness/chromium';
import { appRun } from './bench/cardDetailsRun';
import { mainThreadTasks } from './bench/mainThreadTasks';
import { median } from './bench/median';

const RUNS = 20;
const TASK_RUNS = 5;
// WebCrypto wants a secure context: the page comes from loopback http, not about:blank.
const PORT = Number(process.env.BENCH_PORT ?? 8383);
const VALUES = ['5375123456784821', '482', '09/28'];
type Run = { key: number; decipher: number };

const figures = (runs: Run[], field: keyof Run) => {
  const values = runs.map((run) => run[field]);
  return `median ${median(values).toFixed(1)} ms, worst ${Math.max(...values).toFixed(1)} ms`;
};

const nodeApp = () => appRun((count) => new Uint8Array(randomBytes(count)));

function nodeNative(): Run {
  const start = performance.now();
  const pair = generateKeyPairSync('rsa', { modulusLength: KEY_BITS, publicExponent: 65537 });
  const made = performance.now();
  const oaep = { padding: constants.RSA_PKCS1_OAEP_PADDING };
  const texts = VALUES.map((value) => publicEncrypt({ key: pair.publicKey, ...oaep }, Buffer.from(value)));
  const before = performance.now();
  for (const text of texts) privateDecrypt({ key: pair.privateKey, ...oaep }, text);
  return { key: made - start, decipher: performance.now() - before };
}

async function times<T>(run: () => T | Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let index = 0; index < RUNS; index += 1) results.push(await run());
  return results;
}

function report(where: string, app: Run[], native: Run[], nativeName: string) {
  console.log(`${where}, ${RUNS} runs:`);
  console.log(`  key pair       ${figures(app, 'key')}   (${nativeName}: ${figures(native, 'key')})`);
  console.log(
    `  three details  ${figures(app, 'decipher')}   (${nativeName}: ${figures(native, 'decipher')})`,
  );
}

async function main() {
  report('Node', await times(nodeApp), await times(nodeNative), "Node's crypto");

  const bundle = await build({
    entryPoints: [join(__dirname, 'bench', 'cardDetailsBenchPage.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    // forge asks for Node's crypto only when it runs under Node.
    external: ['crypto'],
    logLevel: 'silent',
  });
  const html = `<!doctype html><title>card details</title><script>${bundle.outputFiles[0]!.text}</script>`;
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(html);
  });
  await new Promise<void>((resolve) => server.listen(PORT, '127.0.0.1', resolve));
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    const inPage = (name: string) =>
      page.evaluate((fn) => (window as never as Record<string, () => Promise<Run>>)[fn]!(), name);
    const app = await times(() => inPage('appRun'));
    const native = await times(() => inPage('nativeRun'));
    report('Chromium', app, native, 'WebCrypto');

    // The search's length varies from key to key: the worst of a few keys each way.
    const tasks = async (name: string) => {
      const all = [];
      for (let index = 0; index < TASK_RUNS; index += 1) {
        all.push(await mainThreadTasks(page, () => inPage(name).then(() => undefined)));
      }
      return {
        longest: Math.max(...all.map((t) => t.longest)),
        over16: Math.max(...all.map((t) => t.over16)),
      };
    };
    const sliced = await tasks('makeKey');
    const whole = await tasks('oneShot');
    console.log(
      `Chromium, longest main-thread task while a key is made (worst of ${TASK_RUNS} keys): ` +
        `${sliced.longest.toFixed(1)} ms, at most ${sliced.over16} tasks over 16 ms ` +
        `(the search in one piece: ${whole.longest.toFixed(1)} ms)`,
    );
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
