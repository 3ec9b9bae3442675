import { defer, map, type Observable } from 'rxjs';

import type { ApiService } from '@/api/service';

/**
 * Whether the holder likes the mission, read again from its detail after a like or an unlike whose
 * answer was lost: one merchant is enough, the heart is the mission's own. A detail that does not say
 * confirms nothing either way, so it fails like an unread one.
 */
export function readLike(
  api: Pick<ApiService, 'getMissionById'>,
  campaignId: string,
  benefRef: string,
): Observable<boolean> {
  return defer(() => api.getMissionById(campaignId, benefRef, undefined, undefined, 0, 1)).pipe(
    map(({ cLiked }) => {
      if (typeof cLiked !== 'boolean') throw new Error('The mission detail does not say whether it is liked');
      return cLiked;
    }),
  );
}
