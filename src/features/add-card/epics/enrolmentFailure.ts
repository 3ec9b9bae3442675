import type { Action } from 'redux';
import { EMPTY, type Observable, of } from 'rxjs';

import type { ApiService } from '@/api/service';
import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/navigation/lib';

import { withTimeOutNotice } from './withTimeOutNotice';

export const CONFIRMATION_ROUTE = 'ConfirmationAddCardScreen';

export const failureResult = () =>
  NavigationActions.navigate({ routeName: CONFIRMATION_ROUTE, params: { success: false } });

function hasErrorCode(body: unknown): boolean {
  return typeof body === 'object' && body !== null && 'code' in body;
}

/**
 * A refused step keeps the holder on the form under the server's words; a failure the server did not
 * explain opens the failure result. Once the holder has left the step neither is shown, and only a
 * refused grant still signs the holder out.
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
  if (hasErrorCode(body)) return of(actions.setErrorApi(message), failure);
  return withTimeOutNotice(api, error, of<Action[]>(failureResult()));
}
