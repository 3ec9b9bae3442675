/*
 * Answers both permission questions on iOS with one function, so even a plain check may prompt the
 * user or offer the settings.
 */
import { LocationAccuracy } from 'expo-location';
import { Alert } from 'react-native';

import { hasPermissionIOS } from './hasPermissionIOS';
import type { LocationPlatform } from './LocationPlatform';

export const deviceLocation: LocationPlatform = {
  checkIfGPSEnable: hasPermissionIOS,
  hasLocationPermission: hasPermissionIOS,
  accuracy: LocationAccuracy.Highest,
  showPositionFailure: (message) => Alert.alert(message),
};
