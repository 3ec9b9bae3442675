import type { NavigationAction, NavigateAction, SetParamsAction } from './NavigationAction';
import { NavigationActions } from './NavigationActions';
import type { NavigationParams, NavigationRoute, NavigationState } from './NavigationState';
import { isNavigatorRoute } from './NavigationState';
import type { Router } from './Router';
import { generateKey } from './generateKey';

// Helpers the three routers share. Every one of them returns new records along the changed path only,
// so untouched branches keep their identity (views and selectors rely on that).

export function routeHoldsKey(route: NavigationRoute, key: string): boolean {
  return route.key === key || (route.routes?.some((child) => routeHoldsKey(child, key)) ?? false);
}

/** Position of the child whose subtree has a route (or navigator) with this key, or -1. */
export function indexHoldingKey(state: NavigationState, key: string): number {
  return state.routes.findIndex((route) => routeHoldsKey(route, key));
}

export function replaceRouteAt(
  state: NavigationState,
  index: number,
  route: NavigationRoute,
): NavigationState {
  const routes = state.routes.slice();
  routes[index] = route;
  return { ...state, routes };
}

/**
 * A new route record; a navigator child gets its initial state, with `childAction` applied when given
 * (the initial route receives `params` otherwise, so params sent to a navigator reach its first screen).
 */
export function createRoute(
  router: Router | undefined,
  routeName: string,
  params?: NavigationParams,
  childAction?: NavigationAction,
  key: string = generateKey(),
): NavigationRoute | null {
  if (!router) return withParams({ key, routeName }, params);
  const childState = childAction
    ? router.getStateForAction(childAction)
    : router.getStateForAction(NavigationActions.init({ params }));
  if (!childState) return null;
  return withParams({ ...childState, key, routeName }, params);
}

/** The child's initial state again, under the same route record (a switch forgetting a blurred branch). */
export function resetRoute(router: Router | undefined, route: NavigationRoute): NavigationRoute {
  if (!router || !isNavigatorRoute(route)) return route;
  const initial = router.getStateForAction(NavigationActions.init());
  return initial ? { ...initial, key: route.key, routeName: route.routeName, params: route.params } : route;
}

export function withParams<R extends NavigationRoute>(route: R, params?: NavigationParams): R {
  return params === undefined ? route : { ...route, params: { ...route.params, ...params } };
}

/**
 * Gives the child at `index` the action; the parent's new state, `null` when the child is a screen or
 * did not take the action.
 */
export function offerToChild(
  childRouters: Readonly<Record<string, Router | undefined>>,
  state: NavigationState,
  index: number,
  action: NavigationAction,
): NavigationState | null {
  const route = state.routes[index];
  if (!route || !isNavigatorRoute(route)) return null;
  const router = childRouters[route.routeName];
  if (!router) return null;
  const next = router.getStateForAction(action, route);
  if (next === null) return null;
  if (next === route) return state;
  return replaceRouteAt(state, index, next as NavigationRoute);
}

/**
 * For actions aimed at a navigator by key: the navigator with that key applies it, a parent hands it
 * down the branch that holds the key; without a key the active branch has the first say.
 */
export function targetNavigator(
  childRouters: Readonly<Record<string, Router | undefined>>,
  state: NavigationState,
  action: NavigationAction & { readonly key?: string | null },
  applyHere: () => NavigationState | null,
): NavigationState | null {
  const key = action.key;
  if (key == null) return offerToChild(childRouters, state, state.index, action) ?? applyHere();
  if (key === state.key) return applyHere();
  const index = indexHoldingKey(state, key);
  return index < 0 ? null : offerToChild(childRouters, state, index, action);
}

/** Merges params into the route with the action's key, or into the active screen without a key. */
export function setParamsInTree(state: NavigationState, action: SetParamsAction): NavigationState | null {
  const key = action.key;
  const index = key === undefined ? state.index : indexHoldingKey(state, key);
  const route = state.routes[index];
  if (!route) return null;
  if (route.key === key || (key === undefined && !isNavigatorRoute(route))) {
    return replaceRouteAt(state, index, withParams(route, action.params));
  }
  if (!isNavigatorRoute(route)) return null;
  const next = setParamsInTree(route, action);
  return next && replaceRouteAt(state, index, next as NavigationRoute);
}

/**
 * Asks each navigator child, in registration order and skipping `skip`, whether it can resolve the
 * navigation; `existing` gives the child's current record when the parent already holds one.
 */
export function resolveInChildren(
  routeNames: readonly string[],
  childRouters: Readonly<Record<string, Router | undefined>>,
  action: NavigateAction,
  existing: (routeName: string) => NavigationRoute | undefined,
  skip: string | undefined,
): { routeName: string; state: NavigationState } | null {
  for (const routeName of routeNames) {
    const router = childRouters[routeName];
    if (!router || routeName === skip) continue;
    const current = existing(routeName);
    const state = router.getStateForAction(
      action,
      current && isNavigatorRoute(current) ? current : undefined,
    );
    if (state) return { routeName, state };
  }
  return null;
}
