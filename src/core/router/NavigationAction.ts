import type { NavigationParams } from './NavigationState';
import { NavigationActionType as T } from './NavigationActionType';

/**
 * Actions carry their fields flat beside `type`, as navigation actions conventionally do. A `key`
 * names a route (back, replace, set params) or a navigator (pop, pop to top, reset, drawers); without
 * one the action goes to the deepest active navigator that can apply it.
 */
export interface BackAction {
  readonly type: typeof T.BACK;
  /** Back from the route with this key: that route and everything above it close. */
  readonly key?: string;
  readonly immediate?: boolean;
}

export interface InitAction {
  readonly type: typeof T.INIT;
  readonly params?: NavigationParams;
}

export interface NavigateAction {
  readonly type: typeof T.NAVIGATE;
  readonly routeName: string;
  readonly params?: NavigationParams;
  /** Applied inside the navigator reached, when `routeName` names a navigator. */
  readonly action?: NavigationAction;
  readonly key?: string;
}

export interface SetParamsAction {
  readonly type: typeof T.SET_PARAMS;
  /** The route to update; without a key, the active screen. */
  readonly key?: string;
  readonly params: NavigationParams;
}

export interface PopAction {
  readonly type: typeof T.POP;
  readonly n?: number;
  readonly key?: string;
  readonly immediate?: boolean;
}

export interface PopToTopAction {
  readonly type: typeof T.POP_TO_TOP;
  readonly key?: string;
  readonly immediate?: boolean;
}

export interface PushAction {
  readonly type: typeof T.PUSH;
  readonly routeName: string;
  readonly params?: NavigationParams;
  readonly action?: NavigationAction;
  readonly key?: string;
}

export interface ReplaceAction {
  readonly type: typeof T.REPLACE;
  /** The route replaced; without a key, the top of the deepest active stack that knows `routeName`. */
  readonly key?: string;
  readonly newKey?: string;
  readonly routeName: string;
  readonly params?: NavigationParams;
  readonly action?: NavigationAction;
}

export interface ResetAction {
  readonly type: typeof T.RESET;
  readonly index: number;
  readonly actions: readonly NavigateAction[];
  /** A stack's key; `null` for the outermost stack; absent for the deepest active stack that can take it. */
  readonly key?: string | null;
}

export interface DrawerAction {
  readonly type: typeof T.OPEN_DRAWER | typeof T.CLOSE_DRAWER | typeof T.TOGGLE_DRAWER;
  readonly key?: string;
}

export interface CompleteTransitionAction {
  readonly type: typeof T.COMPLETE_TRANSITION;
  readonly key?: string;
  readonly toChildKey?: string;
}

export interface MarkDrawerSettlingAction {
  readonly type: typeof T.MARK_DRAWER_SETTLING;
  readonly key?: string;
  readonly willShow: boolean;
}

export type NavigationAction =
  | BackAction
  | InitAction
  | NavigateAction
  | SetParamsAction
  | PopAction
  | PopToTopAction
  | PushAction
  | ReplaceAction
  | ResetAction
  | DrawerAction
  | CompleteTransitionAction
  | MarkDrawerSettlingAction;
