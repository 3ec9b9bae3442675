import { asapScheduler, catchError, concatMap, defer, filter, map, observeOn, of } from 'rxjs';

import { actions } from '@/core/actions';
import type { AppEpic } from '@/app/store/AppEpic';
import { restartAtSignOut } from '@/core/actions/requests/endAtSignOut';

import { monthsEarlier } from './monthsEarlier';

const RECENT_MONTHS = 3;
const RECENT_LIMIT = 80;

/**
 * A card's recent transactions, one request at a time in arrival order; every failure is the card's. As
 * for the balances, an answer's action goes through the store once the next card's request has left.
 */
export const getTransactionsEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.loadCardTransactions.request.match),
    concatMap(({ payload: uuid }) =>
      defer(() => {
        // The window ends when the request's turn comes, not when it was queued.
        const end = new Date();
        const begin = monthsEarlier(end, RECENT_MONTHS);
        return api.getTransactions(uuid, RECENT_LIMIT, end.toISOString(), begin.toISOString());
      }).pipe(
        map((data) => actions.loadCardTransactions.success({ uuid, data })),
        catchError((error: unknown) =>
          api.concatUnauthorized(error, of(actions.loadCardTransactions.failure(uuid))),
        ),
      ),
    ),
    observeOn(asapScheduler),
    restartAtSignOut(action$),
  );
