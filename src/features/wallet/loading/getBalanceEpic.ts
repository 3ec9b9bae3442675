import { asapScheduler, catchError, concatMap, defer, filter, map, observeOn, of } from 'rxjs';

import { actions } from '@/core/actions';
import type { AppEpic } from '@/app/store/AppEpic';
import { restartAtSignOut } from '@/core/actions/requests/endAtSignOut';

/**
 * A card's balance, one request at a time in arrival order; every failure is the card's. An answer's
 * action goes through the store a microtask later, once the next card's request has left: making it
 * needs nothing of what the reducers and the epics do with the answer.
 */
export const getBalanceEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.loadCardBalance.request.match),
    concatMap(({ payload: uuid }) =>
      defer(() => api.getBalance(uuid)).pipe(
        map((data) => actions.loadCardBalance.success({ uuid, data })),
        catchError((error: unknown) =>
          api.concatUnauthorized(error, of(actions.loadCardBalance.failure(uuid))),
        ),
      ),
    ),
    observeOn(asapScheduler),
    restartAtSignOut(action$),
  );
