import { catchError, defer, filter, map, of } from 'rxjs';

import { actions } from '@/core/actions';
import { keyAnswers, queueForOneKey, restartAtSignOut } from '@/core/actions/requests';
import type { AppEpic } from '@/core/store/AppEpic';

import { historyKey } from '../reducers/historyKey';

const HISTORY_LIMIT = 120;

/**
 * The transaction history between two instants. One card's searches are served one after another; the
 * history of another card ends them, and so does a sign-out.
 */
export const transactionScreenEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.loadTransactionsByDate.request.match),
    queueForOneKey(
      ({ payload }) => payload.uuid,
      ({ payload }) =>
        defer(() =>
          api.getTransactions(
            payload.uuid,
            HISTORY_LIMIT,
            new Date(payload.endDate).toISOString(),
            new Date(payload.startDate).toISOString(),
          ),
        ).pipe(
          map((list) => actions.loadTransactionsByDate.success(list)),
          catchError(() => of(actions.loadTransactionsByDate.failure())),
          keyAnswers(actions.loadTransactionsByDate, historyKey(payload)),
        ),
    ),
    restartAtSignOut(action$),
  );
