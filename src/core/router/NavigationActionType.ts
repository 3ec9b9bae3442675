/** The navigation library's action types; the usual "Navigation/…" texts, shared with the store. */
export const NavigationActionType = {
  BACK: 'Navigation/BACK',
  INIT: 'Navigation/INIT',
  NAVIGATE: 'Navigation/NAVIGATE',
  SET_PARAMS: 'Navigation/SET_PARAMS',
  POP: 'Navigation/POP',
  POP_TO_TOP: 'Navigation/POP_TO_TOP',
  PUSH: 'Navigation/PUSH',
  REPLACE: 'Navigation/REPLACE',
  RESET: 'Navigation/RESET',
  OPEN_DRAWER: 'Navigation/OPEN_DRAWER',
  CLOSE_DRAWER: 'Navigation/CLOSE_DRAWER',
  TOGGLE_DRAWER: 'Navigation/TOGGLE_DRAWER',
  /** Reported by the stack view when a transition has ended; no router changes state for it. */
  COMPLETE_TRANSITION: 'Navigation/COMPLETE_TRANSITION',
  /** Reported by the drawer view when its panel starts to open or close; no router changes state for it. */
  MARK_DRAWER_SETTLING: 'Navigation/MARK_DRAWER_SETTLING',
} as const;

export type NavigationActionTypeName = (typeof NavigationActionType)[keyof typeof NavigationActionType];
