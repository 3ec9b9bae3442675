// The browser asks the user itself, and has no native toast or alert of its own that the app could use.
import * as Location from 'expo-location';

import type { LocationPlatform } from './LocationPlatform';

export const deviceLocation: LocationPlatform = {
  checkIfGPSEnable: async () => (await Location.getForegroundPermissionsAsync()).granted,
  hasLocationPermission: async () => (await Location.requestForegroundPermissionsAsync()).granted,
  accuracy: Location.LocationAccuracy.High,
  showPositionFailure: (message) => globalThis.alert?.(message),
};
