import type { Action } from '@reduxjs/toolkit';

import { actions } from '@/core/actions';

export interface ResendCodePinState {
  /** A PIN-by-post request is in flight. */
  loading: boolean;
}

export const initialResendCodePinState: ResendCodePinState = { loading: false };

const { resendCodePin, logOut, unauthorized } = actions;

/** Not persisted; emptied at sign-out so that no raised flag outlives the holder's session. */
export function resendCodePinReducer(
  state: ResendCodePinState = initialResendCodePinState,
  action: Action,
): ResendCodePinState {
  if (resendCodePin.request.match(action)) return { loading: true };
  if (resendCodePin.success.match(action) || resendCodePin.failure.match(action)) return { loading: false };
  if (logOut.match(action) || unauthorized.match(action)) return initialResendCodePinState;
  return state;
}
