// Node has no XMLHttpRequest, and react-native's own goes through a mocked native module that never
// answers: rxjs `ajax` in tests talks to loopback servers through xhr2 instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const XHR2 = require('xhr2');

(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = XHR2;

// react-native-webview asks for its native module as soon as it is imported, and every screen of the
// navigation tree is imported with it. Tests of the web page screen mock it with their own page view.
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// The phones' engine carries TextEncoder and TextDecoder, which the URL parser they use reads addresses
// with; a test file run under jsdom has neither, so Node's own stand in.
if (typeof globalThis.TextEncoder === 'undefined' || typeof globalThis.TextDecoder === 'undefined') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { TextEncoder, TextDecoder } = require('node:util') as typeof import('node:util');
  Object.assign(globalThis, { TextEncoder, TextDecoder });
}
