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
