// Navigation to the first text, cold, in Chromium: the web export against the sandbox it is configured
// for, beside a blank Expo app exported from the same packages in the same run. Each round opens both
// in fresh browser contexts (no cache, no storage), in alternating order; the figure is the median.
import type { Server } from 'node:http';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { startSandbox } from '../sandbox/startSandbox';
import { chromiumLaunchOptions } from '../e2e/harness/chromium';
import { exportSandboxPort } from '../e2e/harness/exportSandboxPort';
import { startStaticServer } from '../e2e/harness/staticServer';
import { exportBlankExpoApp } from './bench/blankExpoApp';
import { exportWeb } from './bench/exportWeb';
import { withWorkDir } from './bench/withWorkDir';

const ROUNDS = 7;
const APP_PORT = Number(process.env.BENCH_WEB_PORT ?? 8207);
const BLANK_PORT = APP_PORT + 1;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** Milliseconds from the navigation's start to the first text drawn in the page's root. */
async function timeToFirstText(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => (document.getElementById('root')?.innerText.trim() ? performance.now() : 0),
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

async function main() {
  const root = join(__dirname, '..');
  await withWorkDir('bench-start-', async (work) => {
    const servers: Server[] = [];
    let stopSandbox: (() => Promise<void>) | undefined;
    let browser: Browser | undefined;
    try {
      const appDist = join(work, 'app');
      const blankDist = join(work, 'blank');
      console.log('exporting the app and a blank Expo app for the web…');
      await exportWeb(root, appDist);
      await exportBlankExpoApp(root, blankDist);
      const appOrigin = `http://127.0.0.1:${APP_PORT}`;
      const sandbox = await startSandbox({
        port: await exportSandboxPort(root, appDist),
        webOrigins: [appOrigin],
      });
      stopSandbox = () => sandbox.stop();
      servers.push(
        await startStaticServer(appDist, APP_PORT),
        await startStaticServer(blankDist, BLANK_PORT),
      );
      browser = await chromium.launch(chromiumLaunchOptions());

      const app: number[] = [];
      const blank: number[] = [];
      // One unmeasured round each: the first launch of the browser pays for its own warm-up.
      await timeToFirstText(browser, `${appOrigin}/`);
      await timeToFirstText(browser, `http://127.0.0.1:${BLANK_PORT}/`);
      for (let round = 0; round < ROUNDS; round += 1) {
        const measure = async (target: 'app' | 'blank') =>
          target === 'app'
            ? app.push(await timeToFirstText(browser!, `${appOrigin}/`))
            : blank.push(await timeToFirstText(browser!, `http://127.0.0.1:${BLANK_PORT}/`));
        if (round % 2 === 0) {
          await measure('app');
          await measure('blank');
        } else {
          await measure('blank');
          await measure('app');
        }
        process.stdout.write(`round ${round + 1}/${ROUNDS}\r`);
      }
      process.stdout.write('\n');
      const appMedian = median(app);
      const blankMedian = median(blank);
      console.log(`app, first text:       ${appMedian.toFixed(0)} ms (median of ${ROUNDS}, cold)`);
      console.log(`blank app, first text: ${blankMedian.toFixed(0)} ms (median of ${ROUNDS}, cold)`);
      console.log(`ratio: ${(appMedian / blankMedian).toFixed(1)} x the blank app`);
    } finally {
      await browser?.close();
      for (const server of servers) await new Promise((resolve) => server.close(resolve));
      await stopSandbox?.();
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
