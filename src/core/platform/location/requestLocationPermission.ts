import type { PermissionStatus } from 'react-native';

// iOS (and the browser) ask by themselves when a page reads the location: nothing to ask beforehand.
export function requestLocationPermission(
  _title: string,
  _message: string,
  _buttonPositive: string,
): Promise<PermissionStatus | undefined> {
  return Promise.resolve(undefined);
}
