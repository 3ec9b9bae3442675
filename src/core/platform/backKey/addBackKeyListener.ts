import { BackHandler } from 'react-native';

/**
 * Hands the platform's back key to `handler`, which says whether it used it; when it did not, the
 * platform does its default (on Android, leaving the app).
 */
export function addBackKeyListener(handler: () => boolean): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
