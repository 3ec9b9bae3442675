import type { Action } from 'redux';
import { EMPTY, type Observable, of } from 'rxjs';

import type { ApiService } from '@/api/service';
import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router';

import { withTimeOutNotice } from './withTimeOutNotice';

export const CONFIRMATION_ROUTE = 'ConfirmationAddCardScreen';

export const failureResult = () =>
  NavigationActions.navigate({ routeName: CONFIRMATION_ROUTE, params: { success: false } });

function hasErrorCode(body: unknown): boolean {
  return typeof body === 'object' && body !== null && 'code' in body;
}

/**
 * A refused step keeps the holder on the form under the server's words; a failure the server did not
 * explain opens the failure result; a refused grant also signs the holder out, and once the holder has
 * left the step that alone is left.
 */
export function enrolmentFailure(
  api: ApiService,
  error: unknown,
  message: string,
  failure: Action,
  left: boolean,
): Observable<Action> {
  if (left) return api.concatUnauthorized(error, EMPTY);
  const body = (error as { response?: unknown } | null)?.response;
  if (hasErrorCode(body)) return api.concatUnauthorized(error, of(actions.setErrorApi(message), failure));
  return withTimeOutNotice(api, error, of<Action[]>(failureResult()));
}
