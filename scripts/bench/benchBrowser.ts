import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';

import type { SandboxControl } from '../../sandbox/control/client';
import { startSandbox, type RunningSandbox } from '../../sandbox/startSandbox';
import { chromiumLaunchOptions } from '../../e2e/harness/chromium';
import { exportSandboxPort } from '../../e2e/harness/exportSandboxPort';
import { startStaticServer } from '../../e2e/harness/staticServer';
import { exportForSecureSandbox } from './exportForSecureSandbox';
import { freePort } from './freePort';
import { startSandboxProcess, type SandboxProcess, type SandboxProcessOptions } from './startSandboxProcess';
import { withWorkDir } from './withWorkDir';

/** What every bench needs of its sandbox, whether it runs in the bench's process or in one of its own. */
type BenchSandbox = { origin: string; control: SandboxControl; stop(): Promise<void> };

/** What a browser bench runs against; `contextOptions` go into every browser context it opens. */
export type BenchBrowser<Sandbox extends BenchSandbox = RunningSandbox> = {
  sandbox: Sandbox;
  browser: Browser;
  origin: string;
  contextOptions: BrowserContextOptions;
};

type Bench<Sandbox extends BenchSandbox> = (setup: BenchBrowser<Sandbox>) => Promise<void>;

/**
 * How a bench starts its sandbox: `startSandbox` in the bench's own process, where the bench may arrange
 * data through `state`, or `startSandboxProcess`, whose work does not share the event loop with the
 * browser's driver.
 */
type StartBenchSandbox<Sandbox extends BenchSandbox> = (options: SandboxProcessOptions) => Promise<Sandbox>;

const root = join(__dirname, '..', '..');

async function withChromium<Sandbox extends BenchSandbox>(
  sandbox: Sandbox,
  origin: string,
  contextOptions: BrowserContextOptions,
  bench: Bench<Sandbox>,
): Promise<void> {
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    await bench({ sandbox, browser, origin, contextOptions });
  } finally {
    await browser.close();
  }
}

/**
 * The web export in dist/ (run `npm run web:export` first) served on `port` (0: any free one) over
 * HTTP/1.1, the sandbox it is configured for on an origin of its own, started by `start`, and Chromium;
 * all three stopped after `bench`.
 */
export async function withCrossOriginExport<Sandbox extends BenchSandbox>(
  port: number,
  start: StartBenchSandbox<Sandbox>,
  bench: Bench<Sandbox>,
): Promise<void> {
  const dist = join(root, 'dist');
  const sandboxPort = await exportSandboxPort(root, dist);
  const server = await startStaticServer(dist, port);
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  try {
    const sandbox = await start({ port: sandboxPort, webOrigins: [origin] });
    try {
      await withChromium(sandbox, origin, {}, bench);
    } finally {
      await sandbox.stop();
    }
  } finally {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

/**
 * What a phone meets: an export built for this run in a temporary folder (removed after) and served by
 * the sandbox itself, in a process of its own, on `port` (0: a free one) over TLS and HTTP/2, app and
 * back-end on one origin. Chromium trusts the run's certificate in this bench's contexts only.
 */
export function withSecureSandbox(port: number, bench: Bench<SandboxProcess>): Promise<void> {
  return withWorkDir('bench-secure-export-', async (work) => {
    await exportForSecureSandbox(root, work, port || (await freePort()));
    const sandbox = await startSandboxProcess({
      port: await exportSandboxPort(root, work),
      tls: true,
      webExport: work,
    });
    try {
      await withChromium(sandbox, sandbox.origin, { ignoreHTTPSErrors: true }, bench);
    } finally {
      await sandbox.stop();
    }
  });
}

/** Runs a bench's whole script; a failure is printed and fails the run. */
export function runBench(run: () => Promise<void>): void {
  void run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}

/** A browser bench against dist/ and its sandbox in the bench's own process (`withCrossOriginExport`). */
export function runBrowserBench(port: number, bench: Bench<RunningSandbox>): void {
  runBench(() => withCrossOriginExport(port, startSandbox, bench));
}
