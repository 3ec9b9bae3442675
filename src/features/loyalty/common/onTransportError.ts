import { catchError, type Observable, type OperatorFunction, throwError } from 'rxjs';

import type { ApiService } from '@/api/service';
import type { actions } from '@/core/actions';

/**
 * A transport error (network, time-out, error status) becomes the caller's actions, followed by
 * `unauthorized` when the sign-in is over, as on every other request. Anything else, such as an answer
 * that fails its record, goes on to the app's error handling, which shows the error screen.
 */
export function onTransportError<T, A>(
  api: Pick<ApiService, 'isAjaxError' | 'concatUnauthorized'>,
  handle: (error: { status?: number }) => Observable<A>,
): OperatorFunction<T, T | A | ReturnType<typeof actions.unauthorized>> {
  return catchError((error: unknown) =>
    api.isAjaxError(error)
      ? api.concatUnauthorized(error, handle(error as { status?: number }))
      : throwError(() => error),
  );
}
