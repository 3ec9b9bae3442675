import { concat, type Observable, of } from 'rxjs';

import type { ApiService } from '@/api/service';
import { actions } from '@/core/actions';

/**
 * The failure actions of an enrolment road, then `unauthorized` after a refused grant, or the time-out
 * notice after a time-out: the tunnel says why it stopped, where other features stay silent.
 */
export function withTimeOutNotice<A>(
  api: Pick<ApiService, 'concatUnauthorized' | 'isAjaxTimeoutError'>,
  error: unknown,
  stream: Observable<A>,
) {
  const followed = api.concatUnauthorized(error, stream);
  return api.isAjaxTimeoutError(error)
    ? concat(followed, of(actions.openExceptionModal('TIME_OUT')))
    : followed;
}
