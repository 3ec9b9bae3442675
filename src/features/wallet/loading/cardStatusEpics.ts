import { catchError, concatMap, defer, filter, map, of } from 'rxjs';

import type { vaxoPlusStatusResponse } from '@/api/codecs';
import { actions } from '@/core/actions';
import type { ServiceStatus } from '@/core/actions/groups/walletActions';
import type { AppEpic } from '@/app/store/AppEpic';
import { restartAtSignOut } from '@/core/actions/requests/endAtSignOut';

// The answer as it came: a status the service left out stays absent.
const statusOf = ({ status, reason, updatedOn }: vaxoPlusStatusResponse): ServiceStatus => ({
  status,
  reason,
  updatedOn,
});

/** A card's loyalty status by its account id, one request at a time. */
export const getCardVaxoPlusStatusEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.loadCardVaxoPlusStatus.request.match),
    concatMap(({ payload: account_id }) =>
      defer(() => api.vaxoPlusGetStatusCard(account_id)).pipe(
        map((answer) => actions.loadCardVaxoPlusStatus.success({ account_id, data: statusOf(answer) })),
        catchError((error: unknown) =>
          api.concatUnauthorized(error, of(actions.loadCardVaxoPlusStatus.failure(account_id))),
        ),
      ),
    ),
    restartAtSignOut(action$),
  );

/** A card's payment-complement status by its issue number id, one request at a time. */
export const getCardCDPStatusEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.loadCardCDPStatus.request.match),
    concatMap(({ payload: issue_number_id }) =>
      defer(() => api.vaxoPlusGetStatusCard(issue_number_id)).pipe(
        map((answer) => actions.loadCardCDPStatus.success({ issue_number_id, data: statusOf(answer) })),
        catchError((error: unknown) =>
          api.concatUnauthorized(error, of(actions.loadCardCDPStatus.failure(issue_number_id))),
        ),
      ),
    ),
    restartAtSignOut(action$),
  );
