/**
 * The store's `navigation` slice. Besides the navigation library's own actions, a few app actions
 * change the screen by themselves: the launch decision, signing in and out, and the screens that
 * follow a confirmed code, a password-reset request, a phone change and a digital-PIN request. They
 * are answered here, in the same store update as the other slices, so no epic has to follow them with
 * a navigation (and the screen never shows a state the rest of the store has already left).
 *
 * Only the payload fields named below are read; no other slice is consulted. A payload missing where one
 * is expected still leaves a working state: a reducer that throws would stop the whole store.
 */
import type { Action } from '@reduxjs/toolkit';

import { actions } from '@/core/actions';
import {
  NavigationActions,
  NavigationActionType as T,
  applyNavigationAction,
  type NavigationAction,
  type NavigationParams,
  type NavigationState,
} from '@/core/router';

import { appRouter } from './tree/AppNavigator';

/** The library actions this slice applies; others it reports (transitions, drawer settling) change nothing. */
const appliedLibraryTypes = new Set<string>([
  T.BACK,
  T.CLOSE_DRAWER,
  T.INIT,
  T.NAVIGATE,
  T.OPEN_DRAWER,
  T.POP,
  T.POP_TO_TOP,
  T.PUSH,
  T.REPLACE,
  T.RESET,
  T.SET_PARAMS,
  T.TOGGLE_DRAWER,
]);

/** The tree's initial state: "LoginScreen" in the signed-out branch, until the launch decision. */
export const initialNavigationState = appRouter.getStateForAction(
  NavigationActions.init(),
) as NavigationState;

function navigate(state: NavigationState, routeName: string, params?: NavigationParams): NavigationState {
  return applyNavigationAction(appRouter, state, NavigationActions.navigate({ routeName, params }));
}

export function navigationReducer(
  state: NavigationState = initialNavigationState,
  action: Action,
): NavigationState {
  if (appliedLibraryTypes.has(action.type)) {
    return applyNavigationAction(appRouter, state, action as NavigationAction);
  }
  if (actions.liftOff.match(action)) {
    return navigate(state, action.payload?.status === 'loggedIn' ? 'WalletScreen' : 'LoginScreen');
  }
  if (actions.logIn2.success.match(action)) return navigate(state, 'WalletScreen');
  if (actions.logOut.match(action) || actions.unauthorized.match(action))
    return navigate(state, 'LoginScreen');
  if (actions.verifyOTP.success.match(action)) {
    const { forAction, card, onFinishProcess } = (action.payload ?? {}) as Partial<typeof action.payload>;
    if (forAction === 'apay') return navigate(state, 'APayManageScreen', { card, onFinishProcess });
    if (forAction === 'gpay') return navigate(state, 'GPayManageScreen', { card, onFinishProcess });
    return state;
  }
  if (actions.resetPassword.success.match(action)) return navigate(state, 'ResetPasswordScreen');
  if (actions.phoneModification.success.match(action)) {
    const payload = action.payload as Partial<typeof action.payload> | undefined;
    return navigate(state, 'MFACodeScreen', {
      card: payload?.card,
      phone: payload?.phoneNumber,
      forAction: payload?.forAction,
    });
  }
  if (actions.digitalPin.success.match(action)) {
    const payload = action.payload as typeof action.payload | undefined;
    if (payload === undefined) return state;
    const { requestRef, control, phoneNumber, cardIssueNumberId } = payload;
    return navigate(state, 'DigitalPinScreen', {
      requestRef,
      control,
      phone: phoneNumber,
      cardIssueNumberId,
    });
  }
  if (actions.digitalPin.failure.match(action)) {
    return action.payload?.navBack === true ? navigate(state, 'WalletScreen') : state;
  }
  return state;
}
