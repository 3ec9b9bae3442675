/*
 * Computes the next state of a navigator that has one route per registered name, all created with
 * the first state. `routes` therefore runs parallel to `routeNames`, and a position in one is used
 * in the other. getStateForAction sends the action to a handler or straight to a child, and
 * changes of the active route go through show. Null means the action was not taken, so a parent
 * can act on it.
 */
import type { BackAction, NavigateAction, NavigationAction } from './NavigationAction';
import { NavigationActionType as T } from './NavigationActionType';
import type { NavigationRoute, NavigationState } from './NavigationState';
import type { RouteConfigMap, Router } from './Router';
import {
  createRoute,
  indexHoldingKey,
  offerToChild,
  resetRoute,
  resolveInChildren,
  setParamsInTree,
  targetNavigator,
  withParams,
} from './routeTree';

export interface SwitchRouterConfig {
  readonly initialRouteName?: string;
  /** A branch left behind starts again from its initial state the next time it is shown. */
  readonly resetOnBlur?: boolean;
  /** "none": back is never taken here; "initialRoute": back from another route returns to the first. */
  readonly backBehavior?: 'none' | 'initialRoute';
}

/**
 * A switch shows one of its routes and keeps no history. Like a stack, it offers a navigation by name
 * to its active child first, then takes its own routes, then asks its other navigator children in
 * registration order (which is how navigating to a screen of the other branch switches branches).
 */
export function createSwitchRouter(routeConfigs: RouteConfigMap, config: SwitchRouterConfig = {}): Router {
  const routeNames = Object.keys(routeConfigs);
  const initialRouteName = config.initialRouteName ?? routeNames[0];
  const initialIndex = initialRouteName === undefined ? -1 : routeNames.indexOf(initialRouteName);
  if (initialIndex < 0) {
    throw new Error(`A switch needs a registered initial route, got "${String(initialRouteName)}"`);
  }
  const resetOnBlur = config.resetOnBlur ?? true;
  const backBehavior = config.backBehavior ?? 'none';
  const childRouters = Object.fromEntries(routeNames.map((name) => [name, routeConfigs[name]?.router]));

  function show(state: NavigationState, index: number, route: NavigationRoute): NavigationState {
    // Same position and same record mean nothing changed, so the same state goes back and callers
    // can tell by identity.
    if (index === state.index && route === state.routes[index]) return state;
    const routes = state.routes.slice();
    routes[index] = route;
    // Resets the branch being left, not the one shown: going from 0 to 1, route 0 restarts at once
    // and is already fresh when next shown. A plain screen keeps its record, params included.
    if (resetOnBlur && index !== state.index) {
      const blurred = routes[state.index] as NavigationRoute;
      routes[state.index] = resetRoute(childRouters[blurred.routeName], blurred);
    }
    return { ...state, index, routes };
  }

  function navigate(state: NavigationState, action: NavigateAction): NavigationState | null {
    const viaActive = offerToChild(childRouters, state, state.index, action);
    if (viaActive) return viaActive;
    const own = routeNames.indexOf(action.routeName);
    if (own >= 0) {
      // The branch's kept record is the starting point: params are merged into it and a sub-action
      // continues from its present state. A refused sub-action makes the navigation null.
      let route: NavigationRoute | null = withParams(state.routes[own] as NavigationRoute, action.params);
      const router = childRouters[action.routeName];
      if (action.action && router) {
        route = router.getStateForAction(action.action, route as NavigationState) as NavigationRoute | null;
      }
      return route && show(state, own, route);
    }
    const found = resolveInChildren(
      routeNames,
      childRouters,
      action,
      (name) => state.routes[routeNames.indexOf(name)],
      state.routes[state.index]?.routeName,
    );
    return found && show(state, routeNames.indexOf(found.routeName), found.state as NavigationRoute);
  }

  function backToInitial(state: NavigationState, index: number): NavigationState | null {
    // Only the active route can go back, and only to the initial one: with initial 0 and active 2
    // the result is index 0, while a second back here gives null and falls to the parent.
    if (backBehavior !== 'initialRoute' || index !== state.index || index === initialIndex) return null;
    return show(state, initialIndex, state.routes[initialIndex] as NavigationRoute);
  }

  function back(state: NavigationState, action: BackAction): NavigationState | null {
    if (action.key === undefined) {
      return offerToChild(childRouters, state, state.index, action) ?? backToInitial(state, state.index);
    }
    const holder = indexHoldingKey(state, action.key);
    if (holder < 0) return null;
    // A key of the branch itself concerns this switch, so the child is asked only when the key
    // lies deeper; if it cannot go back, the switch tries.
    if (state.routes[holder]?.key !== action.key) {
      const viaChild = offerToChild(childRouters, state, holder, action);
      if (viaChild) return viaChild;
    }
    return backToInitial(state, holder);
  }

  function getStateForAction(action: NavigationAction, previous?: NavigationState): NavigationState | null {
    let state = previous;
    if (!state) {
      const params = action.type === T.INIT ? action.params : undefined;
      const routes: NavigationRoute[] = [];
      // All routes are built at once, and INIT params go to the initial one alone. A child without
      // an initial state makes the whole result null.
      for (const [index, name] of routeNames.entries()) {
        const route = createRoute(childRouters[name], name, index === initialIndex ? params : undefined);
        if (!route) return null;
        routes.push(route);
      }
      state = { index: initialIndex, routes };
      if (action.type === T.INIT) return state;
    }
    switch (action.type) {
      case T.NAVIGATE:
        return navigate(state, action);
      case T.BACK:
        return back(state, action);
      case T.SET_PARAMS:
        return setParamsInTree(state, action);
      case T.REPLACE: {
        // A switch has no route of its own to replace: the action belongs to a stack below.
        if (action.key === undefined) return offerToChild(childRouters, state, state.index, action);
        const holder = indexHoldingKey(state, action.key);
        return holder < 0 ? null : offerToChild(childRouters, state, holder, action);
      }
      case T.RESET:
        // Handed down with its null key intact, so the first stack on the active path takes it
        // whole.
        if (action.key === null) return offerToChild(childRouters, state, state.index, action);
        return targetNavigator(childRouters, state, action, () => null);
      case T.POP:
      case T.POP_TO_TOP:
      case T.PUSH:
      case T.OPEN_DRAWER:
      case T.CLOSE_DRAWER:
      case T.TOGGLE_DRAWER:
        // Only a navigator below can take these; a key naming this switch gives null. A drawer
        // handles its panel actions before delegating here.
        return targetNavigator(childRouters, state, action, () => null);
      default:
        return null;
    }
  }

  return {
    kind: 'switch',
    routeNames,
    childRouters,
    getStateForAction,
    getScreenOptions: (routeName) => routeConfigs[routeName]?.options ?? {},
  };
}
