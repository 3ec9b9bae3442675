import type { NavigationRoute, NavigationState } from './NavigationState';

/** The screen in view: the active child, followed down to a route without children. */
export function getActiveRoute(state: NavigationState): NavigationRoute {
  let route: NavigationRoute | undefined = state.routes[state.index];
  while (route?.routes && route.index !== undefined) route = route.routes[route.index];
  if (!route) throw new Error('A navigation state without an active route');
  return route;
}
