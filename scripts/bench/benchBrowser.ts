import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { startSandbox, type RunningSandbox } from '../../sandbox/startSandbox';
import { chromiumLaunchOptions } from '../../e2e/harness/chromium';
import { exportSandboxPort } from '../../e2e/harness/exportSandboxPort';
import { startStaticServer } from '../../e2e/harness/staticServer';

export type BenchBrowser = { sandbox: RunningSandbox; browser: Browser; origin: string };

/**
 * Runs a browser bench against the web export (run `npm run web:export` first) served on `port`, the
 * sandbox it is configured for and Chromium, then stops all three; a failure is printed and fails the run.
 */
export function runBrowserBench(port: number, bench: (setup: BenchBrowser) => Promise<void>): void {
  const run = async () => {
    const root = join(__dirname, '..', '..');
    const dist = join(root, 'dist');
    const origin = `http://127.0.0.1:${port}`;
    const sandbox = await startSandbox({ port: await exportSandboxPort(root, dist), webOrigins: [origin] });
    const server = await startStaticServer(dist, port);
    const browser = await chromium.launch(chromiumLaunchOptions());
    try {
      await bench({ sandbox, browser, origin });
    } finally {
      await browser.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await sandbox.stop();
    }
  };
  void run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
