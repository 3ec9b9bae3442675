import { useContext } from 'react';

import type { NavigationRoute } from '../NavigationState';
import { RouteContext } from './RouteContext';

/** The route record (key, name, params) of the screen this is called in. */
export function useRoute(): NavigationRoute {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useRoute must be called inside a screen of a navigator');
  return value.route;
}
