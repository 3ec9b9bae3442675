import { Alert } from 'react-native';

/** The one-button notice shown when the store page cannot be opened. */
export function showStoreFallbackAlert(text: string): void {
  Alert.alert(text);
}
