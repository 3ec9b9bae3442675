/*
 * Supplies the signed-out starting values: password method, no sign-in running, and each
 * remembered choice off.
 */
import type { AuthenticationState } from './AuthenticationState';

export const initialAuthenticationState: AuthenticationState = {
  status: 'loggedOut',
  username: '',
  stayLoggedIn: false,
  areCredentialsSaved: false,
  useBiometricAuthentication: false,
  loginMethod: 'PASSWORD',
  connecting: false,
};
