import AsyncStorage from '@react-native-async-storage/async-storage';

import { configState } from './configState';

/** Plain key-value entry of the environment chosen in a pre-production build. */
export const ENV_TYPE_KEY = 'envType';

/** The name of the environment table in use. */
export function getEnvType(): string {
  return configState.envType;
}

/** Remembers the choice for the next start; the configuration in memory stays the one read. */
export async function setEnvType(name: string): Promise<void> {
  configState.envType = name;
  await AsyncStorage.setItem(ENV_TYPE_KEY, name);
}
