import { URL as PolyfillURL, URLSearchParams as PolyfillURLSearchParams } from 'react-native-url-polyfill';

/**
 * React Native's own `URL` reads a host only for http(s) addresses ("velbano://home" has none) and
 * refuses nothing, so it can neither tell the app's links apart nor compare hosts safely. Links are
 * parsed on the phones with an implementation of the URL standard instead.
 */
export const StandardURL = PolyfillURL as unknown as typeof URL;
export const StandardURLSearchParams = PolyfillURLSearchParams as unknown as typeof URLSearchParams;
