import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';

import { startSandbox, type RunningSandbox } from '../../sandbox/startSandbox';
import { chromiumLaunchOptions } from '../../e2e/harness/chromium';
import { exportSandboxPort } from '../../e2e/harness/exportSandboxPort';
import { startStaticServer } from '../../e2e/harness/staticServer';
import { exportForSecureSandbox } from './exportForSecureSandbox';

/** What a browser bench runs against; `contextOptions` go into every browser context it opens. */
export type BenchBrowser = {
  sandbox: RunningSandbox;
  browser: Browser;
  origin: string;
  contextOptions: BrowserContextOptions;
};

type Bench = (setup: BenchBrowser) => Promise<void>;

const root = join(__dirname, '..', '..');

async function withChromium(
  sandbox: RunningSandbox,
  origin: string,
  contextOptions: BrowserContextOptions,
  bench: Bench,
): Promise<void> {
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    await bench({ sandbox, browser, origin, contextOptions });
  } finally {
    await browser.close();
  }
}

/**
 * The web export in dist/ (run `npm run web:export` first) served on `port` over HTTP/1.1, the sandbox
 * it is configured for on an origin of its own, and Chromium; all three stopped after `bench`.
 */
export async function withCrossOriginExport(port: number, bench: Bench): Promise<void> {
  const dist = join(root, 'dist');
  const origin = `http://127.0.0.1:${port}`;
  const sandbox = await startSandbox({ port: await exportSandboxPort(root, dist), webOrigins: [origin] });
  const server = await startStaticServer(dist, port);
  try {
    await withChromium(sandbox, origin, {}, bench);
  } finally {
    await new Promise<void>((resolve) => server.close(() => resolve()));
    await sandbox.stop();
  }
}

/**
 * What a phone meets: an export built for this run in a temporary folder (removed after) and served by
 * the sandbox itself on `port` over TLS and HTTP/2, app and back-end on one origin. Chromium trusts the
 * run's certificate in this bench's contexts only.
 */
export async function withSecureSandbox(port: number, bench: Bench): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'bench-secure-export-'));
  try {
    await exportForSecureSandbox(root, work, port);
    const sandbox = await startSandbox({
      port: await exportSandboxPort(root, work),
      tls: true,
      webExport: work,
    });
    try {
      await withChromium(sandbox, sandbox.origin, { ignoreHTTPSErrors: true }, bench);
    } finally {
      await sandbox.stop();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** Runs a bench's whole script; a failure is printed and fails the run. */
export function runBench(run: () => Promise<void>): void {
  void run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}

/** A browser bench against dist/ and its sandbox (`withCrossOriginExport`). */
export function runBrowserBench(port: number, bench: Bench): void {
  runBench(() => withCrossOriginExport(port, bench));
}
