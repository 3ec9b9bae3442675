import { catchError, concatMap, defer, filter, map, of } from 'rxjs';

import { actions } from '@/core/actions';
import type { AppEpic } from '@/core/store/AppEpic';

/** Renames a card, one request at a time; a failure leaves the old name. */
export const cardNameEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.updateCardName.request.match),
    concatMap(({ payload }) =>
      defer(() => api.updateCardName(payload.uuid, payload.name)).pipe(
        map(() => actions.updateCardName.success(payload)),
        catchError((error: unknown) =>
          api.concatUnauthorized(error, of(actions.updateCardName.failure(payload))),
        ),
      ),
    ),
  );
