// iOS and Android: expo-sqlite built with SQLCipher opens a copy of the file shipped in the package.
import * as SQLite from 'expo-sqlite';

import type { OpenConfigDatabase } from './ConfigDatabase';
import { assertConfigDbHexKey } from './configDbKey';
import { rowsQuery, textRows } from './rowsQuery';

const DATABASE_NAME = 'configs.db';
const DATABASE_ASSET: number = require('../../../assets/configs.db');

/** Nothing to wait for: the phones open the file when it is first read. */
export function configDatabaseStarted(): Promise<void> {
  return Promise.resolve();
}

export const openConfigDatabase: OpenConfigDatabase = async (hexKey) => {
  assertConfigDbHexKey(hexKey);
  // Every start opens the file as shipped: a copy left by an earlier start (an older build's) goes first.
  await SQLite.deleteDatabaseAsync(DATABASE_NAME).catch(() => undefined);
  await SQLite.importDatabaseFromAssetAsync(DATABASE_NAME, {
    assetId: DATABASE_ASSET,
    forceOverwrite: true,
  });
  const db = await SQLite.openDatabaseAsync(DATABASE_NAME, { useNewConnection: true });
  try {
    // The same key form that wrote the file; `key = "x'…'"` would derive another key from 20 bytes.
    await db.execAsync(`PRAGMA hexkey = '${hexKey}'; PRAGMA query_only = ON;`);
  } catch (error) {
    await db.closeAsync().catch(() => undefined);
    throw error;
  }
  return {
    readRows: async (table) => textRows(await db.getAllAsync<Record<string, unknown>>(rowsQuery(table))),
    close: () => db.closeAsync(),
  };
};
