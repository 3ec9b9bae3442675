/*
 * Checks when the page key left by the build may stand in for deriving one. The build result
 * belongs to one file and one key: with both unchanged it is used as it is, and with either
 * changed, or the result missing or malformed, the key is derived for the file at hand. A spy on
 * the derivation module tells the two paths apart.
 */
import { webcrypto } from 'node:crypto';

import { loadSqlite3 } from '../../../../scripts/configDb/openConfigFile';
import { writeConfigDatabase } from '../../../../scripts/configDb/writeConfigDatabase';
import { buildConfigDbPageKey, configDbPageKey, type BuiltConfigDbPageKey } from '../configDbPageKey';
import * as derivation from '../deriveConfigDbPageKey';
import { openWasmConfigDatabase } from '../openWasmConfigDatabase';

/**
 * Two hexadecimal digits repeated 20 times make 40 digits, the 20 bytes a configuration key must
 * have.
 */
const KEY = 'c3'.repeat(20);
const OTHER_KEY = 'd4'.repeat(20);
const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const tables = { metadata: [{ key: 'buildType', value: 'uat' }] };

describe("the page key left by the file's build", () => {
  let file: Uint8Array;
  let otherFile: Uint8Array;
  let built: BuiltConfigDbPageKey;
  beforeAll(async () => {
    const sqlite3 = await loadSqlite3();
    file = writeConfigDatabase(sqlite3, tables, KEY);
    // Same rows and same key as `file`, but written separately: what was built for the first must
    // not be accepted for this one.
    otherFile = writeConfigDatabase(sqlite3, tables, KEY);
    built = await buildConfigDbPageKey(KEY, file, subtle);
  });
  // Without this the spy would outlive its test and its calls would add up, breaking the exact
  // count expected below.
  afterEach(() => jest.restoreAllMocks());

  test('opens its file under its key without deriving anything', async () => {
    const derive = jest.spyOn(derivation, 'deriveConfigDbPageKey');
    const pageKey = await configDbPageKey(KEY, file, built, subtle);
    expect(derive).not.toHaveBeenCalled();
    // Reading the rows back proves the key right, since a wrong one shows up at the first read and
    // not at opening.
    const database = openWasmConfigDatabase(await loadSqlite3(), file, { pageKey });
    expect(await database.readRows('metadata')).toEqual(tables.metadata);
    await database.close();
  });

  // Each case is a function because the table is evaluated before beforeAll runs, when `file`,
  // `otherFile` and `built` are still undefined.
  test.each([
    ['another file (rebuilt after the bundle)', () => ({ hexKey: KEY, target: otherFile, left: built })],
    ['another key than the one it came from', () => ({ hexKey: OTHER_KEY, target: file, left: built })],
    ['nothing left (an empty module)', () => ({ hexKey: KEY, target: file, left: {} })],
    [
      'a page key that is not 32 bytes',
      () => ({ hexKey: KEY, target: file, left: { ...built, pageKey: "0' --" } }),
    ],
  ])('is not used for %s: the key is derived for the file', async (_case, arrange) => {
    const { hexKey, target, left } = arrange();
    // Derived before the spy is set, so that this call is not counted. The spy has no replacement
    // behaviour, so the real derivation still runs behind it.
    const expected = await derivation.deriveConfigDbPageKey(hexKey, target, subtle);
    const derive = jest.spyOn(derivation, 'deriveConfigDbPageKey');
    expect(await configDbPageKey(hexKey, target, left, subtle)).toBe(expected);
    expect(derive).toHaveBeenCalledTimes(1);
  });
});
