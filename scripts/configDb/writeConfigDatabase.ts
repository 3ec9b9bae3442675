import type { ConfigRow } from '@/core/config/ConfigDatabase';
import { assertConfigDbHexKey } from '@/core/config/configDbKey';
import type { Sqlite3 } from '@/core/config/openWasmConfigDatabase';

import { readRawFile } from './readRawFile';

/** Tables to write, each a list of key-value rows in order. */
export type ConfigTables = Readonly<Record<string, readonly ConfigRow[]>>;

let written = 0;

/**
 * Writes the tables into a new SQLite file whose pages are encrypted in the SQLCipher 4 format with the
 * 20-byte key (40 hexadecimal digits), and returns its bytes. Each call gives other bytes (random salt).
 */
export function writeConfigDatabase(sqlite3: Sqlite3, tables: ConfigTables, hexKey: string): Uint8Array {
  assertConfigDbHexKey(hexKey);
  const path = `/build-${process.pid}-${++written}.db`;
  const db = new sqlite3.oo1.DB(`file:${path}?vfs=multipleciphers-unix`, 'c');
  try {
    db.exec(`PRAGMA cipher = 'sqlcipher'; PRAGMA legacy = 4; PRAGMA hexkey = '${hexKey}';`);
    for (const [table, rows] of Object.entries(tables)) {
      if (!/^[a-z]+$/.test(table)) throw new Error(`Table name ${table} is not a plain lower-case word`);
      db.exec(`CREATE TABLE "${table}" (key TEXT NOT NULL, value TEXT NOT NULL)`);
      for (const { key, value } of rows) {
        db.exec({ sql: `INSERT INTO "${table}" (key, value) VALUES (?, ?)`, bind: [key, value] });
      }
    }
  } finally {
    db.close();
  }
  return readRawFile(sqlite3, path);
}
