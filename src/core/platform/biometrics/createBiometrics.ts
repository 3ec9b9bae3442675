import { AuthenticationType } from './AuthenticationType';
import type { BiometricResult } from './BiometricResult';
import type { BiometricService } from './BiometricService';

/** The biometric adapter over a device service; none of its operations ever rejects. */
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

    /** A "no" from the holder is an "error"; a check that could not run at all is a "lockout". */
    authenticateAsync: ({ promptMessage = 'Authenticate' }: { promptMessage?: string } = {}) =>
      service.authenticate(promptMessage).then(
        (confirmed): BiometricResult => (confirmed ? { success: true } : { success: false, error: 'error' }),
        (): BiometricResult => ({ success: false, error: 'lockout' }),
      ),

    /** The system prompt closes by itself; there is nothing to cancel. */
    cancelAuthenticate: (): Promise<void> => Promise.resolve(),
  };
}

/** The method to offer: face recognition over fingerprint, else none (0). */
export function getDefaultAuthenticationType(types: readonly number[] = []): AuthenticationType {
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return AuthenticationType.FACIAL_RECOGNITION;
  if (types.includes(AuthenticationType.FINGERPRINT)) return AuthenticationType.FINGERPRINT;
  return AuthenticationType.NONE;
}
