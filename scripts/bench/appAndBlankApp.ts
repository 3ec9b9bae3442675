import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { exportSandboxPort } from '../../e2e/harness/exportSandboxPort';
import { startStaticServer } from '../../e2e/harness/staticServer';
import { startSandbox } from '../../sandbox/startSandbox';
import { exportBlankExpoApp } from './blankExpoApp';
import { exportWeb } from './exportWeb';
import { withWorkDir } from './withWorkDir';

/** The app's and the blank app's exports, each served on a free port: their folders and origins. */
export type AppAndBlankApp = {
  app: { dist: string; origin: string };
  blank: { dist: string; origin: string };
};

/**
 * The app exported for the web with this process's settings, and a blank Expo app from the same
 * packages, into a work folder of the run; both served, the app's sandbox started on the port its
 * export is configured for, all of it stopped and removed after `run`.
 */
export function withAppAndBlankApp(
  root: string,
  run: (exports: AppAndBlankApp) => Promise<void>,
): Promise<void> {
  return withWorkDir('bench-app-and-blank-', async (work) => {
    const appDist = join(work, 'app');
    const blankDist = join(work, 'blank');
    console.log('exporting the app and a blank Expo app for the web…');
    await exportWeb(root, appDist);
    await exportBlankExpoApp(root, blankDist);
    const servers = [await startStaticServer(appDist, 0), await startStaticServer(blankDist, 0)];
    try {
      const [appOrigin, blankOrigin] = servers.map(
        (server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
      );
      const sandbox = await startSandbox({
        port: await exportSandboxPort(root, appDist),
        webOrigins: [appOrigin!],
      });
      try {
        await run({
          app: { dist: appDist, origin: appOrigin! },
          blank: { dist: blankDist, origin: blankOrigin! },
        });
      } finally {
        await sandbox.stop();
      }
    } finally {
      for (const server of servers) await new Promise((resolve) => server.close(resolve));
    }
  });
}
