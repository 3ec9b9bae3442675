import * as Location from 'expo-location';
import { Alert, Linking } from 'react-native';

function offerLocationSettings(): void {
  Alert.alert('Turn on Location Services to allow app to determine your location.', '', [
    {
      text: 'Go to Settings',
      onPress: () => {
        Linking.openSettings().catch(() => Alert.alert('Unable to open settings'));
      },
    },
    { text: "Don't Use Location", onPress: () => {} },
  ]);
}

/** Asks iOS for the location while the app is in use; with location services off, offers the settings. */
export async function hasPermissionIOS(): Promise<boolean> {
  if (!(await Location.hasServicesEnabledAsync())) {
    offerLocationSettings();
    return false;
  }
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === 'granted';
}
