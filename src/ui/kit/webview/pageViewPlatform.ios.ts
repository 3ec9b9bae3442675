import type { PageViewPlatform } from './PageViewProps';

// The page's window.open is replaced by a message to the app, which opens the address outside; a page
// that opens windows would otherwise lose the holder in a view without controls.
const WINDOW_OPEN_BRIDGE = `(function () {
  window.open = function (url) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'window-open', url: String(url) }));
    return null;
  };
})();
true;`;

export const pageViewPlatform: PageViewPlatform = {
  injectedScript: WINDOW_OPEN_BRIDGE,
  readsMessages: true,
  refusesBlankPage: true,
};
