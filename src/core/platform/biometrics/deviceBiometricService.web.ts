import type { BiometricService } from './BiometricService';

// Browsers offer no biometric check the app can use for sign-in.
export const deviceBiometricService: BiometricService = {
  isSupported: () => Promise.reject(new Error('No biometry in the browser')),
  authenticate: () => Promise.reject(new Error('No biometry in the browser')),
};
