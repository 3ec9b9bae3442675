import { makeRedirectUri } from 'expo-auth-session';

/**
 * In the browser the provider comes back to "/callback" of the page's own origin, which loads the app
 * and completes the session in the sign-in window. The provider must know exactly this address.
 */
export function signInRedirectUri(): string {
  return makeRedirectUri({ path: 'callback' });
}
