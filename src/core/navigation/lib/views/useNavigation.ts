import { useContext } from 'react';

import type { NavigationHelpers } from './NavigationHelpers';
import { RouteContext } from './RouteContext';

/** The navigation helpers of the screen this is called in. */
export function useNavigation(): NavigationHelpers {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useNavigation must be called inside a screen of a navigator');
  return value.navigation;
}
