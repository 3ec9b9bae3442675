import { Alert } from 'react-native';

import type { OneButtonAlert } from './OneButtonAlert';

// Cancelable: where the platform lets the user dismiss the alert without its button (Android: the back
// key or a tap outside), that dismissal closes it too.
export function presentAlert({ title, message, buttonText, onClose }: OneButtonAlert): void {
  Alert.alert(title, message, [{ text: buttonText, onPress: onClose }], {
    cancelable: true,
    onDismiss: onClose,
  });
}
