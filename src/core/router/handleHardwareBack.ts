import type { NavigationAction } from './NavigationAction';
import { NavigationActions } from './NavigationActions';
import type { NavigationState } from './NavigationState';
import type { Router } from './Router';

/**
 * The hardware back key: dispatches back when the router has somewhere to go, and says whether it
 * did. When it reports false the platform does its default (on Android, leaving the app).
 */
export function handleHardwareBack(
  router: Router,
  state: NavigationState,
  dispatch: (action: NavigationAction) => unknown,
): boolean {
  const action = NavigationActions.back();
  const next = router.getStateForAction(action, state);
  if (next === null || next === state) return false;
  dispatch(action);
  return true;
}
