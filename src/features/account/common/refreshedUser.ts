import { catchError, defer, type Observable, of } from 'rxjs';

import type { ApiService } from '@/api/service';
import type { UserRecord } from '@/core/actions/recordTypes';

/**
 * The user record after a change the back-end accepted, or nothing when the reload fails: the change is
 * done all the same, and telling the holder otherwise would have them send it again.
 */
export function refreshedUser(api: ApiService): Observable<UserRecord | undefined> {
  return defer(() => api.getUserInfo()).pipe(catchError(() => of(undefined)));
}
