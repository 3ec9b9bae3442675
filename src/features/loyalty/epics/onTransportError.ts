import { catchError, type Observable, type OperatorFunction, throwError } from 'rxjs';

import type { ApiService } from '@/api/service';

/**
 * A transport error (network, time-out, error status; a 401 too: no loyalty request signs anybody out)
 * becomes the caller's actions. Anything else, such as an answer that fails its record, goes on to the
 * app's error handling, which shows the error screen.
 */
export function onTransportError<T, A>(
  api: Pick<ApiService, 'isAjaxError'>,
  handle: (error: { status?: number }) => Observable<A>,
): OperatorFunction<T, T | A> {
  return catchError((error: unknown) =>
    api.isAjaxError(error) ? handle(error as { status?: number }) : throwError(() => error),
  );
}
