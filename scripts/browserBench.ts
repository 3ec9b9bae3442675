// What the browser benches share: the web export (run `npm run web:export` first) served with the
// sandbox it is configured for, a Chromium page as a phone-sized French profile past the first-run
// slides, and the browser's report of main-thread tasks over 50 ms.
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { startSandbox, type RunningSandbox } from '../sandbox/startSandbox';
import { chromiumLaunchOptions } from '../e2e/harness/chromium';
import { exportSandboxPort } from '../e2e/harness/exportSandboxPort';
import { skipOnboarding } from '../e2e/harness/signIn';
import { startStaticServer } from '../e2e/harness/staticServer';

export interface BrowserBench {
  sandbox: RunningSandbox;
  page: Page;
  origin: string;
  /** The longest task reported since the page opened or the last `clearTasks`; 0 when none. */
  longestTask(): Promise<number>;
  clearTasks(): Promise<void>;
}

type BenchWindow = { benchTasks: number[] };

/** Runs `bench` against a fresh sandbox and export server, stops both after, and reports a failure. */
export function runBrowserBench(port: number, bench: (setup: BrowserBench) => Promise<void>): void {
  void (async () => {
    const root = join(__dirname, '..');
    const dist = join(root, 'dist');
    const origin = `http://127.0.0.1:${port}`;
    const sandbox = await startSandbox({ port: await exportSandboxPort(root, dist), webOrigins: [origin] });
    const server = await startStaticServer(dist, port);
    const browser = await chromium.launch(chromiumLaunchOptions());
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
      await skipOnboarding(page);
      await page.addInitScript(() => {
        const tasks: number[] = [];
        (window as unknown as BenchWindow).benchTasks = tasks;
        new PerformanceObserver((list) =>
          list.getEntries().forEach((entry) => tasks.push(entry.duration)),
        ).observe({ type: 'longtask', buffered: true });
      });
      await bench({
        sandbox,
        page,
        origin,
        longestTask: () => page.evaluate(() => Math.max(0, ...(window as unknown as BenchWindow).benchTasks)),
        clearTasks: async () => {
          await page.evaluate(() => ((window as unknown as BenchWindow).benchTasks.length = 0));
        },
      });
    } finally {
      await browser.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await sandbox.stop();
    }
  })().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
