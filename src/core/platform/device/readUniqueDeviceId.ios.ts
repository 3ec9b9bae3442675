/*
 * Awaits the vendor identifier; null becomes an empty string.
 */
import * as Application from 'expo-application';

export async function readUniqueDeviceId(): Promise<string> {
  return (await Application.getIosIdForVendorAsync()) ?? '';
}
