/*
 * Searches the export for its configuration database, opens it with the build's key and reads the
 * issuer address, whose port is the result. A missing file, a failed opening or an absent issuer
 * each throws, so no port is guessed.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { configDbHexKey } from '@/core/config/configDbKey';

import { loadBuildSettings } from '../../scripts/configDb/loadBuildSettings';
import { openConfigFile } from '../../scripts/configDb/openConfigFile';

/**
 * Depth-first: a subdirectory is searched whole before the next entry, and the first match ends
 * the search.
 */
function findFile(dir: string, test: (name: string) => boolean): string | undefined {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      const found = findFile(path, test);
      if (found) return found;
    } else if (test(name)) {
      return path;
    }
  }
  return undefined;
}

/**
 * The sandbox port that the export's own configuration database points at (its identity provider's
 * address in the environment a fresh start reads), so that the browser tests start the sandbox there.
 */
export async function exportSandboxPort(root: string, dist: string): Promise<number> {
  // The hash part is optional: configs.db and configs.3fa9.db both match, configs.old.db does not.
  const file = findFile(dist, (name) => /^configs(\.[0-9a-f]+)?\.db$/.test(name));
  if (!file) throw new Error('The web export holds no configs.db');
  loadBuildSettings(root);
  const database = await openConfigFile(new Uint8Array(readFileSync(file)), configDbHexKey()).catch(
    (error) => {
      throw new Error(
        `${file} does not open with EXPO_PUBLIC_CONFIG_DB_KEY (${String(error)}): export again`,
      );
    },
  );
  try {
    const metadata = await database.readRows('metadata');
    // The build type picks the table: preprod, or no buildType row at all, reads "uat"; any other
    // value reads "prod".
    const buildType = metadata.find((row) => row.key === 'buildType')?.value ?? 'preprod';
    const rows = await database.readRows(buildType === 'preprod' ? 'uat' : 'prod');
    const issuer = rows.find((row) => row.key === 'VAXO_AA_ISSUER')?.value;
    if (!issuer) throw new Error('The export configuration has no VAXO_AA_ISSUER');
    return Number(new URL(issuer).port);
  } finally {
    // Runs on the throw for a missing issuer too, so the database does not stay open.
    await database.close();
  }
}
