// Node has no XMLHttpRequest, and react-native's own goes through a mocked native module that never
// answers: rxjs `ajax` in tests talks to loopback servers through xhr2 instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const XHR2 = require('xhr2');

(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = XHR2;
