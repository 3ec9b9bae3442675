/*
 * Builds the plain action objects that the routers receive. Each creator pairs one type constant
 * with the caller's fields and passes both to a shared helper, which copies just the defined
 * fields into a new object. The creators keep no state and do not check that a route or key
 * exists.
 */
import type {
  BackAction,
  CompleteTransitionAction,
  DrawerAction,
  InitAction,
  MarkDrawerSettlingAction,
  NavigateAction,
  PopAction,
  PopToTopAction,
  PushAction,
  ReplaceAction,
  ResetAction,
  SetParamsAction,
} from './NavigationAction';
import { NavigationActionType as T } from './NavigationActionType';

type Fields<A> = Omit<A, 'type'>;

// Absent fields stay absent: actions are compared and logged, and `key: undefined` reads like a target.
function make<A extends { type: string }>(type: A['type'], fields: object = {}): A {
  // A new object is filled each time, so the caller's own fields object is not changed or kept as
  // the action.
  const action: Record<string, unknown> = { type };
  // Only undefined is dropped. A null stays, which matters to a reset: key null names the
  // outermost stack, while no key means the deepest active one.
  for (const [name, value] of Object.entries(fields)) if (value !== undefined) action[name] = value;
  return action as A;
}

/** Creators of the navigation library's actions. */
export const NavigationActions = {
  back: (fields: Fields<BackAction> = {}): BackAction => make(T.BACK, fields),
  init: (fields: Fields<InitAction> = {}): InitAction => make(T.INIT, fields),
  navigate: (fields: Fields<NavigateAction>): NavigateAction => make(T.NAVIGATE, fields),
  setParams: (fields: Fields<SetParamsAction>): SetParamsAction => make(T.SET_PARAMS, fields),
  pop: (fields: Fields<PopAction> = {}): PopAction => make(T.POP, fields),
  popToTop: (fields: Fields<PopToTopAction> = {}): PopToTopAction => make(T.POP_TO_TOP, fields),
  push: (fields: Fields<PushAction>): PushAction => make(T.PUSH, fields),
  replace: (fields: Fields<ReplaceAction>): ReplaceAction => make(T.REPLACE, fields),
  reset: (fields: Fields<ResetAction>): ResetAction => make(T.RESET, fields),
  // The three drawer creators share one action shape, so the type constant alone tells them apart.
  openDrawer: (fields: Fields<DrawerAction> = {}): DrawerAction => make(T.OPEN_DRAWER, fields),
  closeDrawer: (fields: Fields<DrawerAction> = {}): DrawerAction => make(T.CLOSE_DRAWER, fields),
  toggleDrawer: (fields: Fields<DrawerAction> = {}): DrawerAction => make(T.TOGGLE_DRAWER, fields),
  completeTransition: (fields: Fields<CompleteTransitionAction> = {}): CompleteTransitionAction =>
    make(T.COMPLETE_TRANSITION, fields),
  markDrawerSettling: (fields: Fields<MarkDrawerSettlingAction>): MarkDrawerSettlingAction =>
    make(T.MARK_DRAWER_SETTLING, fields),
};
