import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, filter, type Observable, of, throwError } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import type { AppEpic } from '@/app/store/AppEpic';
import { reloadCards } from '@/features/wallet';
import { unconfirmedTexts } from '@/ui/texts';

const { removeCard, removeStatusCardVaxoPlus, showMessage, updateCards } = actions;

/**
 * Takes a card out of the holder's wallet (the card itself stays usable), reads the card list again and
 * closes the removal screen by its key. Requests are served one after the other.
 *
 * Once the back end has removed the card, the holder is told so even when the list cannot be read: the
 * card leaves the wallet at once and the list is asked again later, rather than a failure being shown for
 * a card that is gone. When the removal's answer came too late or could not be read, the list is read to
 * find out whether the card is still there, and the holder is told so.
 */
export const removeCardEpic: AppEpic = (action$, state$, { api, intl }) =>
  action$.pipe(
    filter(removeCard.request.match),
    concatMap(({ payload: { user, card, key } }): Observable<Action> => {
      const removed = (entries: Parameters<typeof removeCard.success>[0], ...after: Action[]) =>
        of<Action[]>(
          showMessage({ toast: { intent: 'success', message: intl.formatMessage('cardRemovalSuccess') } }),
          removeCard.success(entries),
          // The wallet keeps the account's loyalty status while another card of the account is listed.
          removeStatusCardVaxoPlus(card.support.account.account_id),
          NavigationActions.back({ key }),
          ...after,
        );
      const notRemoved = (intent: 'danger' | 'warning', message: string) =>
        of<Action[]>(
          showMessage({ toast: { intent, message } }),
          removeCard.failure(),
          NavigationActions.back({ key }),
        );
      return api
        .settleWrite(
          () => api.removeCard(user, card),
          () =>
            reloadCards(api, user, state$).pipe(
              concatMap((entries) => removed(entries)),
              catchError((error: unknown) => {
                if (!api.isAjaxError(error)) return throwError(() => error);
                const left = state$.value.wallet.cards.filter((entry) => entry.card.uuid !== card.uuid);
                return removed(left, updateCards.request());
              }),
            ),
          {
            read: () => reloadCards(api, user, state$),
            isDone: (entries) => !entries.some((entry) => entry.card.uuid === card.uuid),
            done: (entries) => removed(entries),
            notDone: () => notRemoved('danger', intl.formatMessage('cardRemovalFailure')),
            unconfirmed: () => notRemoved('warning', unconfirmedTexts.card),
          },
        )
        .pipe(
          catchError((error: unknown) => {
            PianoManager.getInstance().sendEventError(PianoManager.screen.RETRAIT_CARTE, error);
            if (!api.isAjaxError(error)) return throwError(() => error);
            return api.concatTimeOutOrUnauthorized(
              error,
              notRemoved('danger', intl.formatMessage('cardRemovalFailure')),
            );
          }),
        );
    }),
  );
