import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startSandbox } from '../../sandbox/startSandbox';
import { exportSandboxPort } from './exportSandboxPort';
import { startStaticServer } from './staticServer';

const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);

/** Serves the web export and the sandbox it is configured for, for the whole run; the returned function stops both. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = join(__dirname, '..', '..');
  const dist = join(root, 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run web:export` first');
  }
  const sandbox = await startSandbox({
    port: await exportSandboxPort(root, dist),
    webOrigins: [`http://127.0.0.1:${WEB_PORT}`],
  });
  process.env.E2E_SANDBOX_ORIGIN = sandbox.origin;
  const web = await startStaticServer(dist, WEB_PORT);
  return async () => {
    await new Promise<void>((resolve) => web.close(() => resolve()));
    await sandbox.stop();
  };
}
