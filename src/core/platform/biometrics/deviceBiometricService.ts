import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricService } from './BiometricService';

/** Usable biometry means a sensor and at least one enrolled face or finger. */
export const deviceBiometricService: BiometricService = {
  async isSupported() {
    const [hasHardware, isEnrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    if (!hasHardware || !isEnrolled) throw new Error('No usable biometry on this device');
    if (Platform.OS !== 'ios') return true;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
    if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'TouchID';
    throw new Error('No biometric method the app supports');
  },

  async authenticate(promptMessage) {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage });
    if (result.success) return true;
    // The system's own refusals (locked out, nothing enrolled) mean the check could not run.
    if (result.error === 'lockout' || result.error === 'not_enrolled' || result.error === 'not_available') {
      throw new Error(result.error);
    }
    return false;
  },
};
