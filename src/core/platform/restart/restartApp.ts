import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

/**
 * Starts the app again from its first line, so that start-up reads the configuration anew. In a
 * development build, where updates are off and `reloadAsync` refuses, the development reload does the
 * same.
 */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    DevSettings.reload();
  }
}
