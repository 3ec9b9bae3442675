/*
 * Loads a card's transactions for a date range and answers with the list or a failure. The API
 * takes the end before the start, both as UTC ISO texts; an invalid date throws inside defer and
 * so reaches catchError.
 */
import { catchError, concatMap, defer, filter, map, of } from 'rxjs';

import { actions } from '@/core/actions';
import type { AppEpic } from '@/core/store/AppEpic';

/**
 * Sent with each request, however long the range.
 */
const HISTORY_LIMIT = 120;

/** The transaction history between two instants, one request at a time. */
export const transactionScreenEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.loadTransactionsByDate.request.match),
    concatMap(({ payload: { startDate, endDate, uuid } }) =>
      defer(() =>
        api.getTransactions(
          uuid,
          HISTORY_LIMIT,
          new Date(endDate).toISOString(),
          new Date(startDate).toISOString(),
        ),
      ).pipe(
        map((list) => actions.loadTransactionsByDate.success(list)),
        catchError((error: unknown) =>
          api.concatUnauthorized(error, of(actions.loadTransactionsByDate.failure())),
        ),
      ),
    ),
  );
