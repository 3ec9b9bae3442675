import { AuthenticationType } from './AuthenticationType';
import type { BiometricService } from './BiometricService';

/** The biometric adapter over a device service; none of its probes ever rejects. */
export function createBiometrics(service: BiometricService) {
  return {
    /** True when the device answers its biometric check at all, false when it refuses. */
    isEnrolledAsync: (): Promise<boolean> =>
      service.isSupported().then(
        () => true,
        () => false,
      ),

    supportedAuthenticationTypesAsync: (): Promise<AuthenticationType[]> =>
      service.isSupported().then(
        (answer) => {
          if (answer === true || answer === 'TouchID') return [AuthenticationType.FINGERPRINT];
          if (answer === 'FaceID') return [AuthenticationType.FACIAL_RECOGNITION];
          return [AuthenticationType.NONE];
        },
        () => [AuthenticationType.NONE],
      ),
  };
}

/** The method to offer: face recognition over fingerprint, else none (0). */
export function getDefaultAuthenticationType(types: readonly number[] = []): AuthenticationType {
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return AuthenticationType.FACIAL_RECOGNITION;
  if (types.includes(AuthenticationType.FINGERPRINT)) return AuthenticationType.FINGERPRINT;
  return AuthenticationType.NONE;
}
