import AsyncStorage from '@react-native-async-storage/async-storage';

import { configDbHexKey } from './configDbKey';
import type { ConfigDatabase } from './ConfigDatabase';
import { configState } from './configState';
import { findDatabase, type EnvironmentTable } from './databases';
import { ENV_TYPE_KEY } from './envType';
import { openConfigDatabase } from './openConfigDatabase';

const DEFAULT_BUILD_TYPE = 'preprod';
const DEFAULT_PREPROD_ENV: EnvironmentTable = 'uat';

/**
 * Reads the build type, the environment and that environment's values into memory. Never fails: a
 * failure ends the read and keeps what was set before it (so "prod" and no values when the file does
 * not open), and requests then fail for want of base addresses.
 */
export async function readDB(): Promise<void> {
  let database: ConfigDatabase | undefined;
  try {
    database = await openConfigDatabase(configDbHexKey());
    const metadata = await database.readRows('metadata');
    configState.buildType = metadata.find((row) => row.key === 'buildType')?.value ?? DEFAULT_BUILD_TYPE;
    const table = await environmentOf(configState.buildType);
    configState.envType = table;
    for (const { key, value } of await database.readRows(table)) configState.values.set(key, value);
  } catch {
    // Deliberately silent: see above.
  } finally {
    await database?.close().catch(() => undefined);
  }
}

async function environmentOf(buildType: string): Promise<EnvironmentTable> {
  if (buildType !== 'preprod') return 'prod';
  const stored = await AsyncStorage.getItem(ENV_TYPE_KEY);
  const tables = findDatabase('preprod')?.tableName ?? [];
  return tables.find((table) => table === stored) ?? DEFAULT_PREPROD_ENV;
}
