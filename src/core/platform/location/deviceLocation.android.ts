/*
 * Answers the location questions on Android, where only the precise location counts as permission.
 * The check just reads the current state, while the request prompts if that state falls short and
 * explains a refusal in a toast.
 */
import * as Location from 'expo-location';
import { Platform, ToastAndroid } from 'react-native';

import type { LocationPlatform } from './LocationPlatform';

// Before Android 6 (API 23) permissions were granted at install time.
const grantedAtInstall = () => Number(Platform.Version) < 23;

/**
 * An approximate-only grant has granted true but accuracy 'coarse', so it gives false, as does an
 * answer without Android details.
 */
const isPrecise = (answer: Location.LocationPermissionResponse) =>
  answer.granted && answer.android?.accuracy === 'fine';

const toast = (message: string) => ToastAndroid.show(message, ToastAndroid.LONG);

export const deviceLocation: LocationPlatform = {
  async checkIfGPSEnable() {
    if (grantedAtInstall()) return true;
    return isPrecise(await Location.getForegroundPermissionsAsync());
  },

  async hasLocationPermission() {
    if (grantedAtInstall()) return true;
    if (isPrecise(await Location.getForegroundPermissionsAsync())) return true;
    const answer = await Location.requestForegroundPermissionsAsync();
    if (isPrecise(answer)) return true;
    // An approximate grant also gets here, but with status GRANTED, so it returns false without a
    // toast.
    if (answer.status === Location.PermissionStatus.DENIED) {
      toast(
        answer.canAskAgain ? 'Location permission denied by user.' : 'Location permission revoked by user.',
      );
    }
    return false;
  },

  accuracy: Location.LocationAccuracy.High,
  showPositionFailure: toast,
};
