import type sqlite3InitModule from '@evolu/sqlite-wasm';

import type { ConfigDatabase } from './ConfigDatabase';
import { assertConfigDbHexKey } from './configDbKey';
import { rowsQuery, textRows } from './rowsQuery';

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

let opened = 0;

/**
 * How a file is keyed: its 20-byte key as hex, which SQLite stretches on the first read, or the page key
 * already derived from it (32 bytes as hex, see `deriveConfigDbPageKey`), which SQLite takes as it is.
 */
export type WasmConfigDbKey = { hexKey: string } | { pageKey: string };

function keyPragma(key: WasmConfigDbKey): string {
  if ('pageKey' in key) {
    if (!/^[0-9a-f]{64}$/i.test(key.pageKey)) throw new Error('The configuration page key is not 32 bytes');
    return `PRAGMA key = 'raw:${key.pageKey}';`;
  }
  assertConfigDbHexKey(key.hexKey);
  return `PRAGMA hexkey = '${key.hexKey}';`;
}

/**
 * Opens database bytes with SQLite3 Multiple Ciphers in its SQLCipher 4 mode: the file goes into the
 * module's memory file system under a name of its own and is opened read-only through the cipher VFS.
 */
export function openWasmConfigDatabase(
  sqlite3: Sqlite3,
  bytes: Uint8Array,
  key: WasmConfigDbKey,
): ConfigDatabase {
  const pragma = keyPragma(key);
  const name = `/configs-${++opened}.db`;
  sqlite3.capi.sqlite3_js_posix_create_file(name, bytes);
  const db = new sqlite3.oo1.DB(`file:${name}?vfs=multipleciphers-unix&mode=ro`, 'r');
  try {
    db.exec(`PRAGMA cipher = 'sqlcipher'; PRAGMA legacy = 4; ${pragma}`);
  } catch (error) {
    db.close();
    throw error;
  }
  return {
    readRows: async (table) => textRows(db.selectObjects(rowsQuery(table))),
    close: async () => {
      db.close();
    },
  };
}
