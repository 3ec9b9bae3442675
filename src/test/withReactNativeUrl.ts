import {
  URL as ReactNativeURL,
  URLSearchParams as ReactNativeURLSearchParams,
} from 'react-native/Libraries/Blob/URL';

/**
 * Puts React Native's own `URL` and `URLSearchParams` in place of Node's for the tests of the calling
 * `describe`, as on a phone: jest otherwise runs on Node's, which follow the URL standard and hide the
 * faults of the phones' own.
 */
export function withReactNativeUrl(): void {
  const nodeUrl = globalThis.URL;
  const nodeSearchParams = globalThis.URLSearchParams;
  beforeAll(() => {
    globalThis.URL = ReactNativeURL as unknown as typeof URL;
    globalThis.URLSearchParams = ReactNativeURLSearchParams as unknown as typeof URLSearchParams;
  });
  afterAll(() => {
    globalThis.URL = nodeUrl;
    globalThis.URLSearchParams = nodeSearchParams;
  });
}
