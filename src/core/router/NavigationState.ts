/**
 * The navigation state is one nested record: every navigator level keeps the position of its active
 * child and its children in order; a child that is itself a navigator carries its own `index` and
 * `routes`. A navigator's state and its route record in the parent are the same object, so a router
 * can be handed a child route as that child's whole state.
 */
export type NavigationParams = Readonly<Record<string, unknown>>;

export interface NavigationRoute {
  readonly key: string;
  readonly routeName: string;
  readonly params?: NavigationParams;
  readonly index?: number;
  readonly routes?: readonly NavigationRoute[];
  /** Drawers only. */
  readonly isDrawerOpen?: boolean;
}

export interface NavigationState {
  /** Absent at the root; a nested navigator's state is its route record, key included. */
  readonly key?: string;
  readonly routeName?: string;
  readonly params?: NavigationParams;
  readonly index: number;
  readonly routes: readonly NavigationRoute[];
  readonly isDrawerOpen?: boolean;
}

export type NavigatorRoute = NavigationRoute & NavigationState;

export function isNavigatorRoute(route: NavigationRoute): route is NavigatorRoute {
  return route.routes !== undefined && route.index !== undefined;
}
