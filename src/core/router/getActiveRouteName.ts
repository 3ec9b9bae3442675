import type { NavigationState } from './NavigationState';
import { getActiveRoute } from './getActiveRoute';

/** The route name of the screen in view, never that of a navigator holding it. */
export function getActiveRouteName(state: NavigationState): string {
  return getActiveRoute(state).routeName;
}
