import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from './exportWeb';
import { runQuietly } from './runQuietly';

/**
 * A web export into `outputDir` whose configuration database addresses the sandbox over TLS on `port`
 * (`SANDBOX_TLS=1 npm run config:db`). The bundle takes the database from assets/, so the file there is
 * put back as it was once the export is made, whatever the outcome.
 */
export async function exportForSecureSandbox(root: string, outputDir: string, port: number): Promise<void> {
  const asset = join(root, 'assets', 'configs.db');
  const kept = existsSync(asset) ? readFileSync(asset) : undefined;
  try {
    await runQuietly('npx', ['tsx', join('scripts', 'buildConfigDb.ts')], root, {
      SANDBOX_PORT: String(port),
      SANDBOX_TLS: '1',
    });
    await exportWeb(root, outputDir);
  } finally {
    if (kept) writeFileSync(asset, kept);
    else rmSync(asset, { force: true });
  }
}
