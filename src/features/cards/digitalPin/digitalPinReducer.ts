import type { Action } from '@reduxjs/toolkit';

import { actions } from '@/core/actions';

export interface DigitalPinState {
  /** A PIN request or a status request is in flight. */
  loading: boolean;
  /** The latest status answer was not "SUCCESS" (or a status request is out). */
  polling: boolean;
  /** A status answer said that the request will never be ready. */
  ended: boolean;
}

export const initialDigitalPinState: DigitalPinState = { loading: false, polling: false, ended: false };

const { digitalPin, pollDigitalPinRequestStatus, resetDigitalPin, logOut, unauthorized } = actions;

/** Not persisted: a visit of the PIN screen starts from here once the previous one has closed. */
export function digitalPinReducer(
  state: DigitalPinState = initialDigitalPinState,
  action: Action,
): DigitalPinState {
  if (digitalPin.request.match(action)) return { ...state, loading: true };
  if (digitalPin.success.match(action) || digitalPin.failure.match(action))
    return { ...state, loading: false };
  if (pollDigitalPinRequestStatus.request.match(action)) return { ...state, loading: true, polling: true };
  if (pollDigitalPinRequestStatus.failure.match(action))
    return { loading: false, polling: true, ended: state.ended || action.payload.ended };
  if (pollDigitalPinRequestStatus.success.match(action)) return { ...state, loading: false, polling: false };
  if (resetDigitalPin.match(action) || logOut.match(action) || unauthorized.match(action))
    return state === initialDigitalPinState ? state : initialDigitalPinState;
  return state;
}
