import { use, useContext } from 'react';

import type { NavigationHelpers } from './NavigationHelpers';
import { NavigationHelpersContext } from './NavigationHelpersContext';
import { RouteContext } from './RouteContext';

/** The navigation helpers of the screen this is called in. */
export function useNavigation(): NavigationHelpers {
  const helpers = useContext(NavigationHelpersContext);
  if (helpers) return helpers;
  // A screen drawn under a route context alone (as a test draws one) takes them from the route.
  const value = use(RouteContext);
  if (!value) throw new Error('useNavigation must be called inside a screen of a navigator');
  return value.navigation;
}
