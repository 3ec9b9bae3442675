import type { PageViewPlatform } from './PageViewProps';

// On the web nothing can be run inside another origin's page; a page that knows the bridge may still
// post its "window-open" message to the app's window.
export const pageViewPlatform: PageViewPlatform = {
  injectedScript: undefined,
  readsMessages: true,
  refusesBlankPage: false,
};
