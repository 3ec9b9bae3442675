import type { NavigationAction } from './NavigationAction';
import { NavigationActionType as T } from './NavigationActionType';
import type { NavigationState } from './NavigationState';
import type { RouteConfigMap, Router } from './Router';
import { createSwitchRouter } from './createSwitchRouter';
import { NavigationActions } from './NavigationActions';
import { indexHoldingKey, targetNavigator } from './routeTree';

export interface DrawerRouterConfig {
  readonly initialRouteName?: string;
}

function holdsKey(state: NavigationState, key: string): boolean {
  return state.key === key || indexHoldingKey(state, key) >= 0;
}

function setOpen(state: NavigationState, open: boolean): NavigationState {
  return state.isDrawerOpen === open ? state : { ...state, isDrawerOpen: open };
}

/**
 * A drawer is a switch that remembers its branches and whose back returns to its first route, plus
 * whether its side panel is open. An open panel takes the back first, and any navigation the drawer
 * applies closes it: choosing a row of the panel leaves the screen chosen in view.
 */
export function createDrawerRouter(routeConfigs: RouteConfigMap, config: DrawerRouterConfig = {}): Router {
  const switchRouter = createSwitchRouter(routeConfigs, {
    initialRouteName: config.initialRouteName,
    resetOnBlur: false,
    backBehavior: 'initialRoute',
  });
  const childRouters = switchRouter.childRouters;

  function getStateForAction(action: NavigationAction, previous?: NavigationState): NavigationState | null {
    if (!previous) {
      const initial = switchRouter.getStateForAction(
        action.type === T.INIT ? action : NavigationActions.init(),
      );
      if (!initial) return null;
      const state = { ...initial, isDrawerOpen: false };
      return action.type === T.INIT ? state : getStateForAction(action, state);
    }
    const state = previous;
    switch (action.type) {
      case T.OPEN_DRAWER:
        return targetNavigator(childRouters, state, action, () => setOpen(state, true));
      case T.CLOSE_DRAWER:
        return targetNavigator(childRouters, state, action, () => setOpen(state, false));
      case T.TOGGLE_DRAWER:
        return targetNavigator(childRouters, state, action, () => setOpen(state, !state.isDrawerOpen));
      case T.BACK:
        if (state.isDrawerOpen && (action.key === undefined || holdsKey(state, action.key))) {
          return setOpen(state, false);
        }
        return switchRouter.getStateForAction(action, state);
      case T.NAVIGATE: {
        const next = switchRouter.getStateForAction(action, state);
        return next && setOpen(next, false);
      }
      default:
        return switchRouter.getStateForAction(action, state);
    }
  }

  return { ...switchRouter, kind: 'drawer', getStateForAction };
}
