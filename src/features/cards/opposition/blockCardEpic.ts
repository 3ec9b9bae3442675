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

import type { cardType } from '@/api/codecs';
import { actions } from '@/core/actions';
import { NavigationActions, NavigationActionType } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import type { AppEpic } from '@/app/store/AppEpic';
import { unconfirmedTexts } from '@/ui/texts';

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
 * card that can no longer be used. When the deactivation's answer came too late or could not be read,
 * the card is read to find out whether it is opposed; the failure page and its retry come only when it
 * is not.
 */
export const blockCardEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(blockCard.request.match),
    switchMap(({ payload: { user, card, reason } }): Observable<Action> => {
      const analytics = PianoManager.getInstance();
      const opposed = (record: cardType, reload: Action[] = []) => {
        analytics.sendEvent(
          PianoManager.pianoEventName.OPPOSITION_CONFIRMATION,
          PianoManager.propertyName.OPPOSITION_RAISON,
          reason,
        );
        return of(blockCard.success(record), resultPage(true), ...reload);
      };
      const request$ = api
        .settleWrite(
          () => api.deactivateCard(user.uuidCustomer, card.card.uuid, reason),
          () =>
            defer(() => api.getCard(card.card.uuid)).pipe(
              take(1),
              concatMap((record) => opposed(record)),
              catchError((error: unknown) =>
                api.isAjaxError(error)
                  ? api.concatUnauthorized(
                      error,
                      opposed({ ...card.card, status: 'OPPOSEE' }, [loadWalletData.request()]),
                    )
                  : throwError(() => error),
              ),
            ),
          {
            read: () => api.getCard(card.card.uuid),
            isDone: (record) => record.status === 'OPPOSEE',
            done: (record) => opposed(record),
            // Not opposed: the failure page's retry is safe.
            notDone: () => of(resultPage(false), blockCard.failure()),
            // Perhaps opposed: no retry is offered, only where to look.
            unconfirmed: () =>
              of(
                actions.showMessage({ toast: { intent: 'warning', message: unconfirmedTexts.card } }),
                blockCard.failure(),
              ),
          },
        )
        .pipe(
          catchError((error: unknown) => {
            analytics.sendEventError(PianoManager.screen.OPPOSITION_RAISON, error);
            if (!api.isAjaxError(error)) return throwError(() => error);
            return api.concatUnauthorized(error, of(resultPage(false), blockCard.failure()));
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
