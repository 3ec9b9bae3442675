import { catchError, concatMap, defer, filter, map, of } from 'rxjs';

import { actions } from '@/core/actions';
import { keyAnswers, restartAtSignOut } from '@/core/actions/requests';
import type { AppEpic } from '@/app/store/AppEpic';

import { historyKey } from '../state/historyKey';

const HISTORY_LIMIT = 120;

/**
 * The transaction history between two instants, one request at a time; a sign-out ends them. Each answer
 * names the card and period it was asked for: the history takes only the last search's.
 */
export const transactionScreenEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.loadTransactionsByDate.request.match),
    concatMap(({ payload }) =>
      defer(() =>
        api.getTransactions(
          payload.uuid,
          HISTORY_LIMIT,
          new Date(payload.endDate).toISOString(),
          new Date(payload.startDate).toISOString(),
        ),
      ).pipe(
        map((list) => actions.loadTransactionsByDate.success(list)),
        catchError((error: unknown) =>
          api.concatUnauthorized(error, of(actions.loadTransactionsByDate.failure())),
        ),
        keyAnswers(actions.loadTransactionsByDate, historyKey(payload)),
      ),
    ),
    restartAtSignOut(action$),
  );
