import { reloadAsync } from 'expo-updates';

/** Starts the app again from its bundle, so that start-up reads the configuration anew. */
export function restartApp(): Promise<void> {
  return reloadAsync();
}
