import { catchError, concatMap, filter, of } from 'rxjs';

import { actions } from '@/core/actions';
import type { AppEpic } from '@/app/store/AppEpic';

/**
 * Renames a card, one request at a time; a failure leaves the old name. When the answer came too late
 * or could not be read, the card list is read to find out whether the card bears the new name.
 */
export const cardNameEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.updateCardName.request.match),
    concatMap(({ payload }) =>
      api
        .settleWrite(
          () => api.updateCardName(payload.uuid, payload.name),
          () => of(actions.updateCardName.success(payload)),
          {
            read: () => api.getCards(),
            isDone: ({ cards }) =>
              cards.some(({ card }) => card.uuid === payload.uuid && card.label === payload.name),
            done: () => of(actions.updateCardName.success(payload)),
            notDone: () => of(actions.updateCardName.failure(payload)),
            unconfirmed: () => of(actions.updateCardName.failure({ ...payload, unconfirmed: true })),
          },
        )
        .pipe(
          catchError((error: unknown) =>
            api.concatUnauthorized(error, of(actions.updateCardName.failure(payload))),
          ),
        ),
    ),
  );
