/*
 * Binds the biometric adapter to the device's service and gathers the related exports.
 */
import { createBiometrics } from './createBiometrics';
import { deviceBiometricService } from './deviceBiometricService';

export { AuthenticationType } from './AuthenticationType';
export type { BiometricResult } from './BiometricResult';
export { getDefaultAuthenticationType } from './createBiometrics';
export { getAuthenticationTypeName } from './getAuthenticationTypeName';

/**
 * Built once at load; the functions use no `this`, so they work detached.
 */
export const { isEnrolledAsync, supportedAuthenticationTypesAsync, authenticateAsync, cancelAuthenticate } =
  createBiometrics(deviceBiometricService);
