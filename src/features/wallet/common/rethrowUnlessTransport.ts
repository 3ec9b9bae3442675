import { type Observable, throwError } from 'rxjs';

import type { ApiService } from '@/api/service';

/**
 * A transport error becomes the caller's actions; anything else (an answer that fails its codec) goes on
 * to the app's error handling, which shows the error screen.
 */
export function rethrowUnlessTransport<A>(
  api: Pick<ApiService, 'isAjaxError'>,
  error: unknown,
  handle: () => Observable<A>,
): Observable<A> {
  return api.isAjaxError(error) ? handle() : throwError(() => error);
}
