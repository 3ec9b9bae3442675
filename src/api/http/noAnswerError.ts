import { AjaxError } from 'rxjs/ajax';

import type { TransportRequest } from './HttpRequest';

/**
 * A transport error for a request that was never sent because nothing answered on the way to it (the
 * token refresh). It reads like a network failure, status 0, so callers treat it as one: they keep the
 * holder signed in and offer a retry.
 */
export function noAnswerError(request: TransportRequest): AjaxError {
  // Stands in for the handle of a request that never got a connection.
  const unsent = { status: 0, responseType: 'json', response: null } as unknown as XMLHttpRequest;
  return new AjaxError('ajax error', unsent, {
    ...request,
    body: request.body,
    async: true,
    crossDomain: true,
    withCredentials: false,
    responseType: 'json',
  });
}
