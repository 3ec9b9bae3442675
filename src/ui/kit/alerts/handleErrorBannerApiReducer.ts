import type { Action } from 'redux';

import { errorApiActions } from '@/core/actions/groups/errorApiActions';

/** The server's error text for the last failed form submission, for the form's banner. Not persisted. */
export interface HandleErrorApiState {
  readonly error: boolean;
  readonly textError: string;
}

const initialState: HandleErrorApiState = { error: false, textError: '' };

export function handleErrorBannerApiReducer(
  state: HandleErrorApiState = initialState,
  action: Action,
): HandleErrorApiState {
  if (errorApiActions.setErrorApi.match(action)) return { error: true, textError: action.payload };
  if (errorApiActions.resetErrorApi.match(action)) return initialState;
  return state;
}
