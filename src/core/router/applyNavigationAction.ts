import type { NavigationAction } from './NavigationAction';
import type { NavigationState } from './NavigationState';
import type { Router } from './Router';

/** The router's answer, or the very state received when the action does not apply. */
export function applyNavigationAction(
  router: Router,
  state: NavigationState,
  action: NavigationAction,
): NavigationState {
  return router.getStateForAction(action, state) ?? state;
}
