import type { Action } from '@reduxjs/toolkit';

import { actions } from '@/core/actions';
import { isAnswerFor } from '@/core/actions/requests';

export interface DigitalPinState {
  /** A PIN request or a status request is in flight. */
  loading: boolean;
  /** The latest status answer was not "SUCCESS" (or a status request is out). */
  polling: boolean;
  /** A status answer said that the request will never be ready. */
  ended: boolean;
  /** The request this visit polls: a status answer for any other is a closed visit's, and is dropped. */
  requestRef?: string;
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
  if (pollDigitalPinRequestStatus.request.match(action)) {
    const { requestRef } = action.payload;
    // Another request is another visit: nothing said of the previous one holds for it.
    const ended = requestRef === state.requestRef && state.ended;
    return { loading: true, polling: true, ended, requestRef };
  }
  if (pollDigitalPinRequestStatus.failure.match(action)) {
    if (!isAnswerFor(action, state.requestRef)) return state;
    return { ...state, loading: false, polling: true, ended: state.ended || action.payload.ended };
  }
  if (pollDigitalPinRequestStatus.success.match(action)) {
    return isAnswerFor(action, state.requestRef) ? { ...state, loading: false, polling: false } : state;
  }
  if (resetDigitalPin.match(action) || logOut.match(action) || unauthorized.match(action))
    return state === initialDigitalPinState ? state : initialDigitalPinState;
  return state;
}
