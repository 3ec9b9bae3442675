/*
 * Checks both ends of the configuration build: the encrypted database that is written and the JSON
 * sources it is filled from. The first test writes the same rows twice, then inspects the bytes
 * and reads them back with the key. The others break a temporary copy of the configuration folder
 * in one way each and expect loading to stop with a message naming the key at fault.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadConfigSources } from '../configDb/loadConfigSources';
import { loadSqlite3, openConfigFile, opensWithoutKey } from '../configDb/openConfigFile';
import { writeConfigDatabase } from '../configDb/writeConfigDatabase';

const KEY = 'a1'.repeat(20);
const CONFIG = join(__dirname, '..', '..', 'config');

test('the written file is encrypted: no SQLite header, unreadable without the key, new salt each build', async () => {
  const tables = { metadata: [{ key: 'buildType', value: 'prod' }] };
  const sqlite3 = await loadSqlite3();
  const [first, second] = [
    writeConfigDatabase(sqlite3, tables, KEY),
    writeConfigDatabase(sqlite3, tables, KEY),
  ];
  // A plain SQLite file starts with these 15 characters and a zero byte, which the slice leaves
  // out.
  expect(Buffer.from(first.slice(0, 15)).toString('latin1')).not.toBe('SQLite format 3');
  expect(await opensWithoutKey(first)).toBe(false);
  // Rows and key are the same in both builds, so only something drawn afresh for each file can
  // make the bytes differ.
  expect(Buffer.from(first).equals(Buffer.from(second))).toBe(false);
  const database = await openConfigFile(first, KEY);
  expect(await database.readRows('metadata')).toEqual(tables.metadata);
});

describe('configuration sources', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'config-'));
    // Tests edit this copy, so the project's own configuration stays as it is.
    cpSync(CONFIG, dir, { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const edit = (env: string, change: (values: Record<string, unknown>) => void) => {
    const file = join(dir, `${env}.json`);
    const values = JSON.parse(readFileSync(file, 'utf8'));
    change(values);
    writeFileSync(file, JSON.stringify(values));
  };

  test.each([
    [
      'a missing key',
      (values: Record<string, unknown>) => delete values.VAXO_API_KEY,
      /missing keys \[VAXO_API_KEY\]/,
    ],
    [
      'an unknown key',
      (values: Record<string, unknown>) => (values.VAXO_TYPO = 'x'),
      /unknown keys \[VAXO_TYPO\]/,
    ],
    [
      'a value that is no text',
      (values: Record<string, unknown>) => (values.VAXO_FAQ = 3),
      /VAXO_FAQ is not text/,
    ],
  ])('stop the build on %s', (_case, change, message) => {
    edit('qa', change);
    expect(() => loadConfigSources(dir, 'http://127.0.0.1:1')).toThrow(message);
  });
});
