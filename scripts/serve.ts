// `npm run serve`: an existing web export (`dist/`, made by `npm run web:export`) on
// http://127.0.0.1:8081 (`WEB_PORT` overrides), with the local back-end on the port the export was built
// for, until stopped. No bundler runs: what is served is what the browser tests test.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { exportSandboxPort } from '../e2e/harness/exportSandboxPort';
import { startStaticServer } from '../e2e/harness/staticServer';
import { startSandbox } from '../sandbox/startSandbox';

async function main() {
  const root = join(__dirname, '..');
  const dist = join(root, 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run web:export` first');
  }
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const webOrigin = `http://127.0.0.1:${webPort}`;
  const sandbox = await startSandbox({ port: await exportSandboxPort(root, dist), webOrigins: [webOrigin] });
  const web = await startStaticServer(dist, webPort);
  console.log(`[serve] ${webOrigin} (the export in dist/), back-end ${sandbox.origin}`);
  const stop = () => {
    web.close();
    void sandbox.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[serve]', error instanceof Error ? error.message : error);
  process.exit(1);
});
