import type { NavigationAction } from './NavigationAction';
import type { NavigationState } from './NavigationState';

export interface ScreenOptions {
  /** The back swipe of a card; on by default on iOS, where the platform has it. */
  readonly gestureEnabled?: boolean;
  /** Off: the stack shows the screen at once, without a transition animation. */
  readonly animationEnabled?: boolean;
}

export type NavigatorKind = 'stack' | 'switch' | 'drawer';

/**
 * A router is a pure function over the nested state: the state after the action, or `null` when the
 * action does not apply to this navigator or its children. Returning the very state it received means
 * "applied, nothing changes" (a parent stops there). Without a state it starts from the navigator's
 * initial state, which "Navigation/INIT" gives as it is.
 */
export interface Router {
  readonly kind: NavigatorKind;
  readonly routeNames: readonly string[];
  readonly childRouters: Readonly<Record<string, Router | undefined>>;
  getStateForAction(action: NavigationAction, state?: NavigationState): NavigationState | null;
  getScreenOptions(routeName: string): ScreenOptions;
}

export interface RouteConfig {
  /** Present when the route is a navigator of its own. */
  readonly router?: Router;
  readonly options?: ScreenOptions;
}

/** Routes in their order of registration. */
export type RouteConfigMap = Readonly<Record<string, RouteConfig>>;
