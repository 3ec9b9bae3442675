import type { PageViewPlatform } from './PageViewProps';

// A new window loads in the same view instead (multiple windows are off), so no bridge is needed.
export const pageViewPlatform: PageViewPlatform = {
  injectedScript: undefined,
  readsMessages: false,
  refusesBlankPage: false,
};
