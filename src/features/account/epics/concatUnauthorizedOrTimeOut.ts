import type { Action } from '@reduxjs/toolkit';
import { concat, type Observable, of } from 'rxjs';

import type { ApiService } from '@/api/service';
import { actions } from '@/core/actions';

/**
 * `concatUnauthorized`, and after a time-out the exception modal that tells the holder the service did
 * not answer: the account epics that follow an expired sign-in tell a time-out too.
 */
export function concatUnauthorizedOrTimeOut(
  api: ApiService,
  error: unknown,
  stream: Observable<Action>,
): Observable<Action> {
  if (api.isAjaxTimeoutError(error)) return concat(stream, of(actions.openExceptionModal('TIME_OUT')));
  return api.concatUnauthorized(error, stream);
}
