import * as WebBrowser from 'expo-web-browser';

const SESSION_KEY_PREFIX = 'ExpoWebBrowser';

/**
 * Run once when the bundle loads. In the sign-in window (opened by the app, now back on "/callback") it
 * hands the provider's answer to the app's window, which closes it. In the app's own window it drops
 * what an interrupted sign-in left in localStorage (the state, and for a moment the callback address
 * with its code).
 */
export function completeAuthSession(): void {
  if (typeof window === 'undefined') return;
  if (window.opener) {
    WebBrowser.maybeCompleteAuthSession();
    return;
  }
  try {
    const stale = Object.keys(window.localStorage).filter((key) => key.startsWith(SESSION_KEY_PREFIX));
    for (const key of stale) window.localStorage.removeItem(key);
  } catch {
    // Storage refused (private mode): nothing was left there either.
  }
}
