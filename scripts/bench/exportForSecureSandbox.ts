import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from './exportWeb';
import { runQuietly } from './runQuietly';

/**
 * A web export into `outputDir` whose configuration database addresses the sandbox over TLS on `port`
 * (`SANDBOX_TLS=1 npm run config:db`). The bundle takes the database and its page key from assets/, so
 * the files there are put back as they were once the export is made, whatever the outcome.
 */
export async function exportForSecureSandbox(root: string, outputDir: string, port: number): Promise<void> {
  const assets = ['configs.db', 'configs.pagekey.json'].map((name) => join(root, 'assets', name));
  const kept = assets.map((asset) => (existsSync(asset) ? readFileSync(asset) : undefined));
  try {
    // The same settings for the bundle, whose `EXPO_PUBLIC_…` addresses follow the sandbox's port too.
    const settings = { SANDBOX_PORT: String(port), SANDBOX_TLS: '1' };
    await runQuietly('npx', ['tsx', join('scripts', 'buildConfigDb.ts')], root, settings);
    await exportWeb(root, outputDir, settings);
  } finally {
    assets.forEach((asset, index) => {
      const bytes = kept[index];
      if (bytes) writeFileSync(asset, bytes);
      else rmSync(asset, { force: true });
    });
  }
}
