/*
 * Checks the WebCrypto derivation against the database engine itself: a file opened with the
 * derived page key must give the same rows as when opened with the 20-byte key. Real files are
 * written for this, so a mismatch in the derivation appears as a failed read. The remaining tests
 * cover keys that do not fit the file and input refused before any database is opened.
 */
import { webcrypto } from 'node:crypto';

import { loadSqlite3 } from '../../../../scripts/configDb/openConfigFile';
import { writeConfigDatabase } from '../../../../scripts/configDb/writeConfigDatabase';
import { deriveConfigDbPageKey } from '../deriveConfigDbPageKey';
import { openWasmConfigDatabase } from '../openWasmConfigDatabase';

const KEY = 'a1'.repeat(20);
const OTHER_KEY = 'b2'.repeat(20);
const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const tables = { metadata: [{ key: 'buildType', value: 'prod' }], prod: [{ key: 'VAXO_FAQ', value: 'x' }] };

describe('the page key derived by WebCrypto', () => {
  let file: Uint8Array;
  beforeAll(async () => {
    file = writeConfigDatabase(await loadSqlite3(), tables, KEY);
  });

  test('opens the file the way its 20-byte key does', async () => {
    const sqlite3 = await loadSqlite3();
    const byPageKey = openWasmConfigDatabase(sqlite3, file, {
      pageKey: await deriveConfigDbPageKey(KEY, file, subtle),
    });
    const byKey = openWasmConfigDatabase(sqlite3, file, { hexKey: KEY });
    // `as const` keeps the two names as literals, which both readRows and the lookup in `tables`
    // need to type-check.
    for (const table of ['metadata', 'prod'] as const) {
      expect(await byPageKey.readRows(table)).toEqual(tables[table]);
      expect(await byKey.readRows(table)).toEqual(tables[table]);
    }
    await Promise.all([byPageKey.close(), byKey.close()]);
  });

  test('from another key, or over another file, fails to read rather than read nothing', async () => {
    const sqlite3 = await loadSqlite3();
    // The rows and the key are the same, yet the page key also depends on the file's own salt, so
    // one derived here does not open `file`.
    const otherFile = writeConfigDatabase(sqlite3, tables, KEY);
    for (const pageKey of [
      await deriveConfigDbPageKey(OTHER_KEY, file, subtle),
      await deriveConfigDbPageKey(KEY, otherFile, subtle),
    ]) {
      // Opening does not fail with a wrong key; the error comes at the first read, when the
      // content turns out not to be a database.
      const database = openWasmConfigDatabase(sqlite3, file, { pageKey });
      await expect(database.readRows('metadata')).rejects.toThrow(/not a database/);
      await database.close();
    }
  });

  // Each row spoils one input and keeps the other acceptable: 19 bytes of key with a 64-byte file,
  // then a full key with 15 bytes, too few to hold the salt.
  test.each([
    ['a key of 19 bytes', 'a1'.repeat(19), 64, /key is not 20 bytes/],
    ['a file shorter than its salt', KEY, 15, /truncated/],
  ])('refuses %s', async (_case, hexKey, fileBytes, error) => {
    await expect(deriveConfigDbPageKey(hexKey, new Uint8Array(fileBytes), subtle)).rejects.toThrow(error);
  });

  test('a page key that is not 32 bytes never reaches SQLite', async () => {
    // The empty object stands where the SQLite library goes. Any use of it would raise a different
    // error, so matching this message shows that the length is checked first.
    expect(() => openWasmConfigDatabase({} as never, file, { pageKey: "00' ; --" })).toThrow(/not 32 bytes/);
  });
});
