/*
 * Reads Android's id, with an empty string in place of null.
 */
import * as Application from 'expo-application';

export async function readUniqueDeviceId(): Promise<string> {
  return Application.getAndroidId() ?? '';
}
