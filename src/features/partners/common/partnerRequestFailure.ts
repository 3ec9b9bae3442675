import type { Action } from '@reduxjs/toolkit';
import { catchError, type Observable, of, type OperatorFunction, throwError } from 'rxjs';

import type { ApiService } from '@/api/service';
import { actions } from '@/core/actions';

const NOT_FOUND = 404;

/**
 * How the partner requests end on a transport error: a 404 (no such service, no programme for the
 * account) ends in the failure alone; any other error in a toast with the back-end's words, then the
 * failure. A 401 then signs the holder out and a time-out opens the time-out notice. Anything else, such
 * as an answer that fails its record, goes on to the app's error handling.
 */
export function partnerRequestFailure<T>(
  api: ApiService,
  failure: () => Action,
): OperatorFunction<T, T | Action> {
  return catchError((error: unknown): Observable<Action> => {
    if (!api.isAjaxError(error)) return throwError(() => error);
    const told =
      (error as { status?: unknown }).status === NOT_FOUND
        ? of(failure())
        : of(
            actions.showMessage({ toast: { intent: 'danger', message: api.getErrorResponseMessage(error) } }),
            failure(),
          );
    return api.concatTimeOutOrUnauthorized(error, told);
  });
}
