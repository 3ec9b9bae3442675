import { catchError, concatMap, defer, filter, map, of } from 'rxjs';

import { actions } from '@/core/actions';
import { keyAnswers, restartAtSignOut } from '@/core/actions/requests';
import type { AppEpic } from '@/app/store/AppEpic';

import { detailKey } from '../state/historyKey';
import { rethrowUnlessTransport } from '../common/rethrowUnlessTransport';

const DETAIL_UNAVAILABLE = 'Un problème est survenu lors de la récupération des données, réessayez plus tard';

/**
 * A transaction's detail, one request at a time; a sign-out ends them. Each answer names the transaction
 * it was asked for. A refused request is told, not signed out.
 */
export const getTransactionDetailEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.getTransactionDetail.request.match),
    concatMap(({ payload }) =>
      defer(() => api.getTransactionDetail(payload.uuidCard, payload.uuidTransaction)).pipe(
        map((detail) => actions.getTransactionDetail.success(detail)),
        catchError((error: unknown) =>
          rethrowUnlessTransport(api, error, () =>
            api.concatUnauthorized(
              error,
              of(
                actions.showMessage({ toast: { intent: 'danger', message: DETAIL_UNAVAILABLE } }),
                actions.getTransactionDetail.failure(),
              ),
            ),
          ),
        ),
        keyAnswers(actions.getTransactionDetail, detailKey(payload)),
      ),
    ),
    restartAtSignOut(action$),
  );
