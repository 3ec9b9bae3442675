import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, defer, filter, type Observable, of, throwError } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/navigation/lib';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import type { AppEpic } from '@/core/store/AppEpic';
import { reloadCards } from '@/features/wallet';

const { removeCard, removeStatusCardVaxoPlus, showMessage, updateCards } = actions;

/**
 * Takes a card out of the holder's wallet (the card itself stays usable), reads the card list again and
 * closes the removal screen by its key. Requests are served one after the other.
 *
 * Once the back end has removed the card, the holder is told so even when the list cannot be read: the
 * card leaves the wallet at once and the list is asked again later, rather than a failure being shown for
 * a card that is gone.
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
      return defer(() => api.removeCard(user, card)).pipe(
        concatMap(() =>
          reloadCards(api, user, state$).pipe(
            concatMap((entries) => removed(entries)),
            catchError((error: unknown) => {
              if (!api.isAjaxError(error)) return throwError(() => error);
              const left = state$.value.wallet.cards.filter((entry) => entry.card.uuid !== card.uuid);
              return removed(left, updateCards.request());
            }),
          ),
        ),
        catchError((error: unknown) => {
          PianoManager.getInstance().sendEventError(PianoManager.screen.RETRAIT_CARTE, error);
          if (!api.isAjaxError(error)) return throwError(() => error);
          return api.concatTimeOutOrUnauthorized(
            error,
            of<Action[]>(
              showMessage({ toast: { intent: 'danger', message: intl.formatMessage('cardRemovalFailure') } }),
              removeCard.failure(),
              NavigationActions.back({ key }),
            ),
          );
        }),
      );
    }),
  );
