import { Platform } from 'react-native';

// react-native-web has no native animation driver; it warns and falls back on every animation.
export const useNativeAnimations = Platform.OS !== 'web';
