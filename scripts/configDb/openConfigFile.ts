import sqlite3InitModule from '@evolu/sqlite-wasm';

import type { ConfigDatabase } from '@/core/config/ConfigDatabase';
import { openWasmConfigDatabase, type Sqlite3 } from '@/core/config/openWasmConfigDatabase';

let sqlite3: Promise<Sqlite3> | undefined;

/** SQLite3 Multiple Ciphers in WebAssembly, loaded once per process. */
export function loadSqlite3(): Promise<Sqlite3> {
  sqlite3 ??= sqlite3InitModule({ print: () => undefined, printErr: () => undefined });
  return sqlite3;
}

/** Opens database bytes with the key, the way the app does on the web. */
export async function openConfigFile(bytes: Uint8Array, hexKey: string): Promise<ConfigDatabase> {
  return openWasmConfigDatabase(await loadSqlite3(), bytes, { hexKey });
}

/** Whether plain SQLite (no key) can read the bytes: it must not. */
export async function opensWithoutKey(bytes: Uint8Array): Promise<boolean> {
  const module = await loadSqlite3();
  const name = `/plain-${process.pid}-${Date.now()}.db`;
  module.capi.sqlite3_js_posix_create_file(name, bytes);
  const db = new module.oo1.DB(`file:${name}?mode=ro`, 'r');
  try {
    db.selectObjects('SELECT name FROM sqlite_master');
    return true;
  } catch {
    return false;
  } finally {
    db.close();
  }
}
