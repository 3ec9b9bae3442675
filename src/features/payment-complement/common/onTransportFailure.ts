import { catchError, type Observable, type OperatorFunction, throwError } from 'rxjs';

import type { ApiService } from '@/api/service';

/**
 * A transport error (no answer, a time-out, an error status) becomes the caller's actions. Anything else,
 * such as an answer that fails its record, goes on to the app's error handling, which shows the error
 * screen.
 */
export function onTransportFailure<T, A>(
  api: Pick<ApiService, 'isAjaxError'>,
  handle: (error: unknown) => Observable<A>,
): OperatorFunction<T, T | A> {
  return catchError((error: unknown) => (api.isAjaxError(error) ? handle(error) : throwError(() => error)));
}
