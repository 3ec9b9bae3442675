import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, filter, type Observable, of, throwError } from 'rxjs';

import { actions } from '@/core/actions';
import type { AppEpic } from '@/app/store/AppEpic';
import { CardStatus, reloadCards } from '@/features/wallet';
import { unconfirmedTexts } from '@/ui/texts';

import { withBlockApplied } from './withBlockApplied';

const { toggleBlockCard, showMessage, updateCards } = actions;

/**
 * Freezes or unfreezes a card, then reads the card list again so that the wallet shows the card's new
 * status. Requests are served one after the other. When the change went through but the list could not
 * be read, the holder is still told it went through: the card is marked locally and the list is asked
 * again later, rather than showing a failure for a card that did change. When the answer came too late
 * or could not be read, the list is read to find out whether the card changed, and the holder is told so.
 */
export const toggleBlockCardEpic: AppEpic = (action$, state$, { api, intl }) =>
  action$.pipe(
    filter(toggleBlockCard.request.match),
    concatMap(({ payload: { user, card, block } }): Observable<Action> => {
      const toast = (intent: 'success' | 'danger') =>
        showMessage({
          toast: {
            intent,
            message: intl.formatMessage(
              intent === 'success'
                ? block
                  ? 'cardBlockingSuccess'
                  : 'cardUnblockingSuccess'
                : block
                  ? 'cardBlockingFailure'
                  : 'cardUnblockingFailure',
            ),
          },
        });
      return api
        .settleWrite(
          () => api.toggleBlockCard(card.uuid, block),
          () =>
            reloadCards(api, user, state$).pipe(
              concatMap((entries) => of(toast('success'), toggleBlockCard.success(entries))),
              catchError((error: unknown) => {
                if (!api.isAjaxError(error)) return throwError(() => error);
                const patched = withBlockApplied(state$.value.wallet.cards, card.uuid, block);
                return of(toast('success'), toggleBlockCard.success(patched), updateCards.request());
              }),
            ),
          {
            read: () => reloadCards(api, user, state$),
            isDone: (entries) =>
              entries.some(
                (entry) =>
                  entry.card.uuid === card.uuid && (entry.card.status === CardStatus.blocked) === block,
              ),
            done: (entries) => of(toast('success'), toggleBlockCard.success(entries)),
            notDone: () => of(toast('danger'), toggleBlockCard.failure()),
            unconfirmed: () =>
              of(
                showMessage({ toast: { intent: 'warning', message: unconfirmedTexts.card } }),
                toggleBlockCard.failure(),
              ),
          },
        )
        .pipe(
          catchError((error: unknown) => {
            if (!api.isAjaxError(error)) return throwError(() => error);
            return api.concatUnauthorized(error, of(toast('danger'), toggleBlockCard.failure()));
          }),
        );
    }),
  );
