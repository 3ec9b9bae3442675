import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startStaticServer } from './staticServer';

const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);

/** Serves the web export for the whole run; the returned function stops it. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dist = join(__dirname, '..', '..', 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run web:export` first');
  }
  const web = await startStaticServer(dist, WEB_PORT);
  return () => new Promise<void>((resolve) => web.close(() => resolve()));
}
