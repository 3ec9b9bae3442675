import { createNavigationMiddleware } from '../navigation/createNavigationMiddleware';
import type { NavigationState } from '../navigation/lib';

// One for the whole run, bound to the store's `navigation` slice: the shell subscribes to it to follow
// screen changes.
export const appNavigation = createNavigationMiddleware(
  (state: { navigation: NavigationState }) => state.navigation,
);

export const navigationMiddleware = appNavigation.middleware;
