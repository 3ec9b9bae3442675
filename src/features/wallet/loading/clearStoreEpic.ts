import { filter, map } from 'rxjs';

import { actions } from '@/core/actions';
import type { AppEpic } from '@/app/store/AppEpic';

/** The store reset has nothing to wait for: its success empties the slices that listen to it. */
export const clearStoreEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(actions.clearStore.request.match),
    map(() => actions.clearStore.success()),
  );
