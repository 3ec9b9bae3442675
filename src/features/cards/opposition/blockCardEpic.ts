import type { Action } from '@reduxjs/toolkit';
import {
  catchError,
  concatMap,
  defer,
  filter,
  map,
  type Observable,
  of,
  race,
  switchMap,
  take,
  throwError,
} from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions, NavigationActionType } from '@/core/navigation/lib';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import type { AppEpic } from '@/core/store/AppEpic';

const { blockCard, loadWalletData } = actions;

const resultPage = (success: boolean) =>
  NavigationActions.navigate({ routeName: 'CardOppositionConfirmationScreen', params: { success } });

/**
 * Opposes a card for good, then reads it again so that the wallet shows it opposed. A new request
 * cancels the one in flight; a back press before the answer abandons it with its failure alone, which
 * lowers the button's loader and shows nothing.
 *
 * Once the deactivation went through, the holder is told so even when the card cannot be read back:
 * the card is marked opposed here and the whole wallet is read again, rather than a failure page for a
 * card that can no longer be used.
 */
export const blockCardEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(blockCard.request.match),
    switchMap(({ payload: { user, card, reason } }): Observable<Action> => {
      const analytics = PianoManager.getInstance();
      const request$ = defer(() => api.deactivateCard(user.uuidCustomer, card.card.uuid, reason)).pipe(
        take(1),
        concatMap(() =>
          defer(() => api.getCard(card.card.uuid)).pipe(
            take(1),
            map((record) => ({ record, reload: [] as Action[] })),
            catchError((error: unknown) =>
              api.isAjaxError(error)
                ? of({ record: { ...card.card, status: 'OPPOSEE' }, reload: [loadWalletData.request()] })
                : throwError(() => error),
            ),
          ),
        ),
        concatMap(({ record, reload }) => {
          analytics.sendEvent(
            PianoManager.pianoEventName.OPPOSITION_CONFIRMATION,
            PianoManager.propertyName.OPPOSITION_RAISON,
            reason,
          );
          return of(blockCard.success(record), resultPage(true), ...reload);
        }),
        catchError((error: unknown) => {
          analytics.sendEventError(PianoManager.screen.OPPOSITION_RAISON, error);
          if (!api.isAjaxError(error)) return throwError(() => error);
          return api.concatTimeOutOrUnauthorized(error, of(resultPage(false), blockCard.failure()));
        }),
      );
      const back$ = action$.pipe(
        filter((action) => action.type === NavigationActionType.BACK),
        take(1),
        map(() => blockCard.failure()),
      );
      return race(request$, back$);
    }),
  );
