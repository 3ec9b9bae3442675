import { createBiometrics } from './createBiometrics';
import { deviceBiometricService } from './deviceBiometricService';

export { AuthenticationType } from './AuthenticationType';
export { getDefaultAuthenticationType } from './createBiometrics';

export const { isEnrolledAsync, supportedAuthenticationTypesAsync } =
  createBiometrics(deviceBiometricService);
