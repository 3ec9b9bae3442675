/*
 * Computes the next state of a stack navigator from an action, without changing the state it was
 * given. getStateForAction builds the first route when there is no state yet, then picks a
 * handler, and handlers consult nested routers through the routeTree helpers. The answer is a new
 * state, the same state when the action was taken but changed nothing, or null when it was not
 * taken; that null lets a parent router go on with its own answer.
 */
import type {
  BackAction,
  NavigateAction,
  NavigationAction,
  PopAction,
  PushAction,
  ReplaceAction,
  ResetAction,
} from './NavigationAction';
import { NavigationActionType as T } from './NavigationActionType';
import { generateKey } from './generateKey';
import type { NavigationParams, NavigationRoute, NavigationState } from './NavigationState';
import type { RouteConfigMap, Router } from './Router';
import {
  createRoute,
  indexHoldingKey,
  offerToChild,
  resolveInChildren,
  setParamsInTree,
  targetNavigator,
  withParams,
} from './routeTree';

/**
 * Searches from the top, so of several routes with one name the uppermost wins: looking for A in
 * A, B, A gives 2. Returns -1 when absent.
 */
function lastIndexOfName(routes: readonly NavigationRoute[], routeName: string): number {
  for (let index = routes.length - 1; index >= 0; index -= 1) {
    if (routes[index]?.routeName === routeName) return index;
  }
  return -1;
}

export interface StackRouterConfig {
  readonly initialRouteName?: string;
}

/**
 * A stack keeps a history: navigate pushes, or goes back to the route of that name when the stack
 * already holds one; back closes the top route. A stack never closes its first route itself: back from
 * it is left to the parent, which then closes the whole stack (that is how "dismiss" and a back from a
 * one-route stack work).
 *
 * A navigation by name is offered first to the active child, then to this stack's own routes, then
 * to its other navigator children in registration order, so a name registered in several navigators
 * resolves to the nearest one on the active path.
 */
export function createStackRouter(routeConfigs: RouteConfigMap, config: StackRouterConfig = {}): Router {
  const routeNames = Object.keys(routeConfigs);
  const initialRouteName = config.initialRouteName ?? routeNames[0];
  if (initialRouteName === undefined || !routeConfigs[initialRouteName]) {
    throw new Error(`A stack needs a registered initial route, got "${String(initialRouteName)}"`);
  }
  const childRouters = Object.fromEntries(routeNames.map((name) => [name, routeConfigs[name]?.router]));
  const isOwn = (routeName: string) => routeNames.includes(routeName);

  // Null when the route is a navigator whose router refuses `childAction`; callers must pass that
  // on rather than store it.
  function route(routeName: string, params?: NavigationParams, childAction?: NavigationAction, key?: string) {
    return createRoute(childRouters[routeName], routeName, params, childAction, key);
  }

  function popTo(state: NavigationState, index: number): NavigationState {
    return { ...state, index, routes: state.routes.slice(0, index + 1) };
  }

  function push(state: NavigationState, next: NavigationRoute | null): NavigationState | null {
    return next && { ...state, index: state.routes.length, routes: [...state.routes, next] };
  }

  /** Back to the route at `index`, dropping those above it, with the navigation's params and sub-action. */
  function jumpTo(state: NavigationState, index: number, action: NavigateAction): NavigationState | null {
    const current = state.routes[index] as NavigationRoute;
    let next: NavigationRoute | null = withParams(current, action.params);
    const router = childRouters[current.routeName];
    // The sub-action runs on the child's present state, so its history is kept. If the child
    // refuses it, the whole navigation is refused, new params included.
    if (action.action && router && next.routes) {
      const child = router.getStateForAction(action.action, next as NavigationState);
      next = child && (child as NavigationRoute);
    }
    if (!next) return null;
    // withParams returns the same record when there are no params, so navigating to the route
    // already in view can give back the same state object.
    if (index === state.index && next === current) return state;
    return { ...state, index, routes: [...state.routes.slice(0, index), next] };
  }

  function navigate(state: NavigationState, action: NavigateAction): NavigationState | null {
    const viaActive = offerToChild(childRouters, state, state.index, action);
    if (viaActive) return viaActive;
    if (isOwn(action.routeName)) {
      // A key is matched alone, without the name. With Detail open under key k1, navigating to
      // Detail with key k2 finds nothing and pushes a second Detail; without a key it returns to
      // the open one.
      const index =
        action.key !== undefined
          ? state.routes.findIndex((r) => r.key === action.key)
          : lastIndexOfName(state.routes, action.routeName);
      if (index >= 0) return jumpTo(state, index, action);
      return push(state, route(action.routeName, action.params, action.action, action.key));
    }
    const active = state.routes[state.index];
    const found = resolveInChildren(
      routeNames,
      childRouters,
      action,
      (name) => state.routes[lastIndexOfName(state.routes, name)],
      active?.routeName,
    );
    if (!found) return null;
    // A child already in the stack answered from its own record, so its key and name are still
    // there; the routes above it are dropped.
    const index = lastIndexOfName(state.routes, found.routeName);
    if (index >= 0) {
      return { ...state, index, routes: [...state.routes.slice(0, index), found.state as NavigationRoute] };
    }
    // A child not yet in the stack answered with a fresh state, which has no key or route name
    // until they are added here.
    return push(state, { ...found.state, key: generateKey(), routeName: found.routeName });
  }

  function back(state: NavigationState, action: BackAction): NavigationState | null {
    if (action.key === undefined) {
      return offerToChild(childRouters, state, state.index, action) ?? close(state, state.index);
    }
    const own = state.routes.findIndex((r) => r.key === action.key);
    if (own >= 0) return close(state, own);
    // The key lies deeper. When the child cannot go back, for instance because the key is its
    // first route, the child itself is closed: held at index 2, it goes and index 1 becomes
    // active.
    const holder = indexHoldingKey(state, action.key);
    if (holder < 0) return null;
    return offerToChild(childRouters, state, holder, action) ?? close(state, holder);
  }

  // Also drops what lies above: closing index 1 of three routes leaves only the first. Index 0
  // gives null.
  function close(state: NavigationState, index: number): NavigationState | null {
    return index > 0 ? popTo(state, index - 1) : null;
  }

  function pop(state: NavigationState, action: PopAction): NavigationState | null {
    return targetNavigator(childRouters, state, action, () => {
      // Goes back at least one route and never past the first: at index 2, n = 0 gives index 1 and
      // n = 5 gives index 0.
      const n = Math.max(1, action.n ?? 1);
      return state.index > 0 ? popTo(state, Math.max(0, state.index - n)) : null;
    });
  }

  function pushAction(state: NavigationState, action: PushAction): NavigationState | null {
    return targetNavigator(childRouters, state, action, () =>
      isOwn(action.routeName) ? push(state, route(action.routeName, action.params, action.action)) : null,
    );
  }

  function replace(state: NavigationState, action: ReplaceAction): NavigationState | null {
    const replaceAt = (index: number) => {
      if (!isOwn(action.routeName)) return null;
      const next = route(action.routeName, action.params, action.action, action.newKey);
      if (!next) return null;
      const routes = state.routes.slice();
      routes[index] = next;
      return { ...state, routes };
    };
    if (action.key === undefined) {
      return offerToChild(childRouters, state, state.index, action) ?? replaceAt(state.index);
    }
    const own = state.routes.findIndex((r) => r.key === action.key);
    if (own >= 0) return replaceAt(own);
    const holder = indexHoldingKey(state, action.key);
    // No fallback here, unlike back: replacing the holder would discard a whole navigator when
    // only a route within it was named.
    return holder < 0 ? null : offerToChild(childRouters, state, holder, action);
  }

  function reset(state: NavigationState, action: ResetAction): NavigationState | null {
    const applyHere = () => {
      const routes: NavigationRoute[] = [];
      for (const navigation of action.actions) {
        const next = resolveForReset(navigation);
        if (!next) return null;
        routes.push(next);
      }
      // Also rejects an empty list, since no index is below a length of 0, so a reset cannot leave
      // the stack without routes.
      if (action.index < 0 || action.index >= routes.length) return null;
      return { ...state, index: action.index, routes };
    };
    // `null` names the outermost stack: it takes the reset before any child can.
    if (action.key === null) return applyHere();
    return targetNavigator(childRouters, state, action, applyHere);
  }

  // No existing records are passed and nothing is skipped, so navigator children answer from a new
  // initial state, not from the present history.
  function resolveForReset(action: NavigateAction): NavigationRoute | null {
    if (isOwn(action.routeName)) return route(action.routeName, action.params, action.action, action.key);
    const found = resolveInChildren(routeNames, childRouters, action, () => undefined, undefined);
    return found && { ...found.state, key: generateKey(), routeName: found.routeName };
  }

  function getStateForAction(action: NavigationAction, previous?: NavigationState): NavigationState | null {
    let state = previous;
    // With no state, the initial one is built first and any action but INIT is then applied to it.
    // A child asked to resolve a name before it has been opened takes this path.
    if (!state) {
      const first = route(initialRouteName as string, action.type === T.INIT ? action.params : undefined);
      if (!first) return null;
      state = { index: 0, routes: [first] };
      if (action.type === T.INIT) return state;
    }
    switch (action.type) {
      case T.NAVIGATE:
        return navigate(state, action);
      case T.BACK:
        return back(state, action);
      case T.POP:
        return pop(state, action);
      case T.POP_TO_TOP: {
        const current = state;
        return targetNavigator(childRouters, current, action, () =>
          current.index > 0 ? popTo(current, 0) : null,
        );
      }
      case T.PUSH:
        return pushAction(state, action);
      case T.REPLACE:
        return replace(state, action);
      case T.RESET:
        return reset(state, action);
      case T.SET_PARAMS:
        return setParamsInTree(state, action);
      case T.OPEN_DRAWER:
      case T.CLOSE_DRAWER:
      case T.TOGGLE_DRAWER:
        // A stack has no panel, so it only passes drawer actions down; null lets a drawer above
        // take them.
        return targetNavigator(childRouters, state, action, () => null);
      default:
        return null;
    }
  }

  return {
    kind: 'stack',
    routeNames,
    childRouters,
    getStateForAction,
    getScreenOptions: (routeName) => routeConfigs[routeName]?.options ?? {},
  };
}
