import { createContext } from 'react';

import type { NavigationHelpers } from './NavigationHelpers';

/**
 * The helpers of the route around, apart from its `RouteContext`: they stay the same object while the
 * route goes out of view and back, so that what only navigates (every row of a list) is not drawn again
 * each time another screen covers its own or leaves it.
 */
export const NavigationHelpersContext = createContext<NavigationHelpers | null>(null);
