import { filter, ignoreElements, tap } from 'rxjs';

import type { AppEpic } from '@/app/store/AppEpic';
import { isSignOut } from '@/core/actions/requests/endAtSignOut';

import { ABTestingStore } from './ABTestingStore';

/** Nothing of a demonstration account's gate outlives its sign-in: the next holder starts without keys. */
export const demoGateResetEpic =
  (gate: Pick<typeof ABTestingStore, 'clear'> = ABTestingStore): AppEpic =>
  (action$) =>
    action$.pipe(
      filter(isSignOut),
      tap(() => gate.clear()),
      ignoreElements(),
    );
