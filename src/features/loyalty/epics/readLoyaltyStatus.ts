import { defer, map, type Observable } from 'rxjs';

import type { ApiService } from '@/api/service';

// What the service answers once a subscription went through, and once the holder has left (or is
// leaving: the service may carry an unsubscription out later).
const SUBSCRIBED = new Set(['activated', 'pending']);
const LEFT = new Set(['disabled', 'closed', 'pendingclosure', 'WaitingClosure']);

export const isSubscribedStatus = (status: string): boolean => SUBSCRIBED.has(status);
export const hasLeftStatus = (status: string): boolean => LEFT.has(status);

/**
 * The account's status at the loyalty service, read again after a subscription change whose answer was
 * lost. An answer without a status confirms nothing either way, so it fails like an unread one.
 */
export function readLoyaltyStatus(
  api: Pick<ApiService, 'vaxoPlusGetStatusCard'>,
  subscriberId: string,
): Observable<string> {
  return defer(() => api.vaxoPlusGetStatusCard(subscriberId)).pipe(
    map(({ status }) => {
      if (status === undefined) throw new Error('The loyalty status answer names no status');
      return status;
    }),
  );
}
