import { catchError, concatMap, defer, filter, map, of } from 'rxjs';

import { actions } from '@/core/actions';
import type { AppEpic } from '@/core/store/AppEpic';

import { restartAtSignOut } from './endAtSignOut';

/** A card's balance, one request at a time in arrival order; every failure is the card's. */
export const getBalanceEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.loadCardBalance.request.match),
    concatMap(({ payload: uuid }) =>
      defer(() => api.getBalance(uuid)).pipe(
        map((data) => actions.loadCardBalance.success({ uuid, data })),
        catchError(() => of(actions.loadCardBalance.failure(uuid))),
      ),
    ),
    restartAtSignOut(action$),
  );
