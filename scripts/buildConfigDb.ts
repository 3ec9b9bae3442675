// Builds assets/configs.db from the configuration folder (CONFIG_DIR, by default config/), encrypted with
// the build setting EXPO_PUBLIC_CONFIG_DB_KEY; the local values point every environment at the sandbox
// on SANDBOX_PORT (over https with SANDBOX_TLS=1). The file is checked before it is written: it reads back with the key, not without.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { configDbHexKey } from '@/core/config/configDbKey';
import { buildConfigDbPageKey } from '@/core/config/configDbPageKey';

import { sandboxOrigin, sandboxPort, sandboxTls } from '../sandbox/settings';
import { loadBuildSettings } from './configDb/loadBuildSettings';
import { loadConfigSources } from './configDb/loadConfigSources';
import { loadSqlite3, openConfigFile, opensWithoutKey } from './configDb/openConfigFile';
import { writeConfigDatabase } from './configDb/writeConfigDatabase';

const root = join(__dirname, '..');
export const CONFIG_DB_PATH = join(root, 'assets', 'configs.db');
/** The file's page key for the web bundle (see src/core/config/configDbPageKey.ts). */
const PAGE_KEY_PATH = join(root, 'assets', 'configs.pagekey.json');

async function main() {
  loadBuildSettings(root);
  const hexKey = configDbHexKey(process.env.EXPO_PUBLIC_CONFIG_DB_KEY);
  const origin = sandboxOrigin(sandboxPort(), sandboxTls());
  const tables = loadConfigSources(process.env.CONFIG_DIR ?? join(root, 'config'), origin);
  const bytes = writeConfigDatabase(await loadSqlite3(), tables, hexKey);

  const check = await openConfigFile(bytes, hexKey);
  for (const [table, rows] of Object.entries(tables)) {
    if ((await check.readRows(table as 'metadata')).length !== rows.length) {
      throw new Error(`configs.db: table ${table} does not read back`);
    }
  }
  await check.close();
  if (await opensWithoutKey(bytes)) throw new Error('configs.db opens without its key');

  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(CONFIG_DB_PATH, bytes);
  writeFileSync(PAGE_KEY_PATH, `${JSON.stringify(await buildConfigDbPageKey(hexKey, bytes))}\n`);
  console.log(`configs.db: ${Object.keys(tables).join(', ')} (sandbox ${origin})`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
