/* eslint-disable @typescript-eslint/no-require-imports -- each start needs a fresh module registry */
import { join } from 'node:path';

import { loadConfigSources } from '../../../../scripts/configDb/loadConfigSources';
import { loadSqlite3 } from '../../../../scripts/configDb/openConfigFile';
import { writeConfigDatabase, type ConfigTables } from '../../../../scripts/configDb/writeConfigDatabase';

/**
 * The same 20 bytes in two forms: base64 as the build setting holds the key, and hex as the writer
 * takes it. Both must come from one string, or the ordinary cases would open the file under a key
 * it was not written with.
 */
const KEY_BASE64 = Buffer.from('0123456789abcdefghij', 'latin1').toString('base64');
const KEY_HEX = Buffer.from('0123456789abcdefghij', 'latin1').toString('hex');

// The shipped file of each test: bytes made by the build script's writer. Writing and opening each
// derive a key (hundreds of milliseconds), so a file is written once per contents and opened once per
// key for the whole suite; `readDB`'s close leaves it open for the next case.
let mockShipped: Uint8Array | undefined;
type MockDatabase = { readRows(table: string): Promise<unknown[]>; close(): Promise<void> };
/**
 * Looked up by the identity of the byte array, then by hex key. The `mock` prefix is needed: Jest
 * hoists `jest.mock` above the imports and rejects a factory that uses outside variables named
 * otherwise.
 */
const mockOpened = new Map<Uint8Array, Map<string, Promise<MockDatabase>>>();
jest.mock('../openConfigDatabase', () => ({
  openConfigDatabase: async (hexKey: string) => {
    if (!mockShipped) throw new Error('no file');
    const byKey = mockOpened.get(mockShipped) ?? new Map<string, Promise<MockDatabase>>();
    mockOpened.set(mockShipped, byKey);
    if (!byKey.has(hexKey)) {
      const { openConfigFile } = jest.requireActual('../../../../scripts/configDb/openConfigFile');
      // The promise is stored, not the database, so a failed open is remembered too and rejects
      // again without another key derivation.
      byKey.set(hexKey, openConfigFile(mockShipped, hexKey));
    }
    const database = await byKey.get(hexKey)!;
    return { readRows: (table: string) => database.readRows(table), close: async () => undefined };
  },
}));
afterAll(async () => {
  for (const byKey of mockOpened.values()) {
    // An opening that failed, as under the wrong key, has nothing to close; its rejection becomes
    // undefined here so that the loop goes on to the others.
    for (const opening of byKey.values()) await (await opening.catch(() => undefined))?.close();
  }
});

type ConfigModule = typeof import('..');

/** The storage mock of the current module registry. */
function asyncStorage(): typeof import('@react-native-async-storage/async-storage').default {
  const loaded = require('@react-native-async-storage/async-storage');
  return loaded.default ?? loaded;
}

/** A new run of the app: fresh module state, the given stored `envType`, then `readDB`. */
async function start(stored?: string): Promise<ConfigModule> {
  // The reset must come before both requires: storage and config then share one registry, and
  // `configState` starts again at "prod" with an empty map.
  jest.resetModules();
  const storage = asyncStorage();
  await storage.clear();
  if (stored !== undefined) await storage.setItem('envType', stored);
  const config: ConfigModule = require('..');
  await config.readDB();
  return config;
}

const written = new Map<string, Uint8Array>();
async function ship(tables: ConfigTables, hexKey = KEY_HEX) {
  // Equal tables and key give the same string, hence the same array, which is what lets
  // `mockOpened` recognise the file.
  const contents = JSON.stringify([tables, hexKey]);
  if (!written.has(contents)) written.set(contents, writeConfigDatabase(await loadSqlite3(), tables, hexKey));
  mockShipped = written.get(contents);
}

/**
 * `VAXO_ENVIRONMENT` names its own table in each environment, so its value shows which table was
 * read. The repeated `VAXO_FAQ` in `uat` serves the duplicate-key test.
 */
const envTables = {
  prod: [{ key: 'VAXO_ENVIRONMENT', value: 'prod' }],
  qa: [{ key: 'VAXO_ENVIRONMENT', value: 'qa' }],
  uat: [
    { key: 'VAXO_ENVIRONMENT', value: 'uat' },
    { key: 'VAXO_FAQ', value: 'first' },
    { key: 'VAXO_FAQ', value: 'second' },
  ],
};

beforeEach(() => {
  // Set again for each test because the "no key setting" case deletes it.
  process.env.EXPO_PUBLIC_CONFIG_DB_KEY = KEY_BASE64;
  mockShipped = undefined;
});

describe('readDB', () => {
  // Columns: build type, stored choice, environment expected, switch button, environments offered.
  // A stored name counts only if the build type lists it: "metadata" is a real table of the file,
  // yet gives `uat` like "staging" does.
  test.each([
    ['prod', 'qa', 'prod', false, ['prod']],
    ['prod', undefined, 'prod', false, ['prod']],
    ['preprod', undefined, 'uat', true, ['prod', 'qa', 'uat']],
    ['preprod', 'qa', 'qa', true, ['prod', 'qa', 'uat']],
    ['preprod', 'prod', 'prod', true, ['prod', 'qa', 'uat']],
    ['preprod', 'staging', 'uat', true, ['prod', 'qa', 'uat']],
    ['preprod', 'metadata', 'uat', true, ['prod', 'qa', 'uat']],
    ['preprod', 'qa"; DROP TABLE "prod', 'uat', true, ['prod', 'qa', 'uat']],
    ['beta', 'qa', 'prod', false, undefined],
  ])('build %s with stored envType %p reads %s', async (buildType, stored, env, canShow, available) => {
    // Only the build type changes the contents, so these nine rows need three files: the six
    // "preprod" rows share one.
    await ship({ metadata: [{ key: 'buildType', value: buildType }], ...envTables });
    const config = await start(stored);
    expect(config.getBuildType()).toBe(buildType);
    expect(config.getEnvType()).toBe(env);
    expect(config.getConfig('VAXO_ENVIRONMENT')).toBe(env);
    expect(config.shouldShowChangeEnvButton()).toBe(canShow);
    expect(config.getAvailableEnvTypes()).toEqual(available);
  });

  test('metadata without buildType makes a preprod build; absent keys have no value; a later row wins', async () => {
    await ship({ metadata: [{ key: 'other', value: 'prod' }], ...envTables });
    const config = await start();
    expect(config.getBuildType()).toBe('preprod');
    expect(config.getEnvType()).toBe('uat');
    expect(config.getConfig('VAXO_FAQ')).toBe('second');
    expect(config.getConfig('VAXO_API_KEY')).toBeUndefined();
  });

  test.each([
    ['a wrong key', () => ship({ metadata: [], ...envTables }, 'ff'.repeat(20))],
    ['bytes that are no database', async () => void (mockShipped = new Uint8Array(4096).fill(7))],
    ['no file at all', async () => undefined],
    [
      'no key setting',
      async () => {
        // A good file is shipped first, leaving the absent key as the sole reason to fail.
        await ship({ metadata: [], ...envTables });
        delete process.env.EXPO_PUBLIC_CONFIG_DB_KEY;
      },
    ],
  ])('with %s it resolves with "prod" and no values', async (_case, arrange) => {
    await arrange();
    const config = await start('qa');
    // A successful read of the empty `metadata` would give "preprod", as in the test above, so
    // "prod" shows that the defaults were kept.
    expect(config.getBuildType()).toBe('prod');
    expect(config.getEnvType()).toBe('prod');
    expect(config.shouldShowChangeEnvButton()).toBe(false);
    expect(config.getConfig('VAXO_ENVIRONMENT')).toBeUndefined();
  });

  test('a missing environment table keeps what was read before it', async () => {
    await ship({ metadata: [{ key: 'buildType', value: 'preprod' }], prod: envTables.prod });
    const config = await start();
    expect(config.getBuildType()).toBe('preprod');
    expect(config.getEnvType()).toBe('uat');
    // The `prod` table is present but does not stand in for the missing `uat`.
    expect(config.getConfig('VAXO_ENVIRONMENT')).toBeUndefined();
  });

  test('the local build from config/ gives every key of uat, pointing at the sandbox', async () => {
    const root = join(__dirname, '..', '..', '..', '..');
    await ship(loadConfigSources(join(root, 'config'), 'http://127.0.0.1:9999'));
    const config = await start();
    expect(config.getEnvType()).toBe('uat');
    // An absent key would give undefined and fail here; an empty string would pass.
    for (const key of config.CONFIG_KEYS) expect(config.getConfig(key)).toEqual(expect.any(String));
    expect(config.getConfig('VAXO_MAIN_API_BASE_URL')).toBe('http://127.0.0.1:9999/api');
  });
});

describe('setEnvType', () => {
  test("remembers the choice for the next start and leaves this run's values alone", async () => {
    await ship({ metadata: [{ key: 'buildType', value: 'preprod' }], ...envTables });
    const config = await start();
    await config.setEnvType('qa');
    expect(config.getEnvType()).toBe('qa');
    expect(config.getConfig('VAXO_ENVIRONMENT')).toBe('uat');

    // No reset has happened since `start`, so this is the storage instance that `setEnvType` wrote
    // to.
    expect(await asyncStorage().getItem('envType')).toBe('qa');
    // `start` clears storage, so the saved choice is passed in again: the line above proves the
    // write, this one the reading of it.
    const next = await start('qa');
    expect(next.getConfig('VAXO_ENVIRONMENT')).toBe('qa');
  });
});
