import { Platform } from 'react-native';

import { AuthenticationType } from './AuthenticationType';

export type AuthenticationTypeNameId = 'biometricAuth' | 'face-id' | 'touch-id' | 'uneErreurEstSurvenue';

/** The message id naming the method: Android has one name for every biometry, iOS names its two. */
export function getAuthenticationTypeName(type: number): AuthenticationTypeNameId {
  if (Platform.OS !== 'ios') return 'biometricAuth';
  if (type === AuthenticationType.FACIAL_RECOGNITION) return 'face-id';
  if (type === AuthenticationType.FINGERPRINT) return 'touch-id';
  return 'uneErreurEstSurvenue';
}
