import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

/**
 * Starts the app again from its first line. `reloadAsync` reloads the page on the web; in a development
 * build, where updates are off and it refuses, the development reload does the same.
 */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    DevSettings.reload();
  }
}
