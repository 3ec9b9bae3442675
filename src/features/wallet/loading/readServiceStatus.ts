import { defer, map, type Observable } from 'rxjs';

import type { ApiService } from '@/api/service';

/**
 * A card's status at one of its services (the loyalty service by account id, the payment complement by
 * issue number), read again after a change whose answer was lost. An answer without a status confirms
 * nothing either way, so it fails like an unread one.
 */
export function readServiceStatus(
  api: Pick<ApiService, 'vaxoPlusGetStatusCard'>,
  id: string,
): Observable<string> {
  return defer(() => api.vaxoPlusGetStatusCard(id)).pipe(
    map(({ status }) => {
      if (status === undefined) throw new Error('The service status answer names no status');
      return status;
    }),
  );
}
