import type { NavigationState } from '@/core/router';

import { createNavigationMiddleware } from '../navigation/createNavigationMiddleware';

// One for the whole run, bound to the store's `navigation` slice: the shell subscribes to it to follow
// screen changes.
export const appNavigation = createNavigationMiddleware(
  (state: { navigation: NavigationState }) => state.navigation,
);

export const navigationMiddleware = appNavigation.middleware;
