import { PermissionsAndroid, type PermissionStatus } from 'react-native';

/** Asks for the fine location, with the rationale Android shows when the user refused it once already. */
export function requestLocationPermission(
  title: string,
  message: string,
  buttonPositive: string,
): Promise<PermissionStatus | undefined> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
    title,
    message,
    buttonPositive,
  });
}
