import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, defer, filter, map, type Observable, of, race, take, throwError } from 'rxjs';

import type { ApiService } from '@/api/service';
import { actions } from '@/core/actions';
import type { CardOrderRequest } from '@/core/actions/groups/cardOppositionActions';
import { NavigationActions, NavigationActionType } from '@/core/router';
import type { AppEpic } from '@/app/store/AppEpic';
import { listsNewCard, reloadCards, type WalletEntry } from '@/features/wallet';
import { unconfirmedTexts } from '@/ui/texts';

type OrderActions = typeof actions.renewalCard | typeof actions.orderCardChild;

export interface NewCardOrder<Params> {
  actions: OrderActions;
  send: (api: ApiService, request: CardOrderRequest<Params>) => Observable<unknown>;
  /** Added to the result page's params: how the page tells an emergency card from a replacement. */
  resultParams?: Record<string, unknown>;
  /** Told of every failure before the holder sees it. */
  onFailure?: (error: unknown) => void;
}

/**
 * Orders a new card (a replacement or an emergency card), reads the card list again and opens the
 * result page, whose own reload follows. Orders are sent one after the other; a navigation elsewhere
 * while one is in flight abandons it with its failure alone, so that its loader falls and nothing opens
 * over the screen the holder went to. The order's own result page does not abandon it: the race is
 * already won when it is sent.
 *
 * An order that went through is reported as such even when the card list cannot be read: the list on
 * hand stands in until the result page's reload. When the order's answer came too late or could not be
 * read, the card list is read to find out whether a new card joined it: the failure page, which invites
 * a new order, comes only when none did.
 */
export function newCardOrderEpic<Params>({
  actions: order,
  send,
  resultParams = {},
  onFailure,
}: NewCardOrder<Params>): AppEpic {
  return (action$, state$, { api }) =>
    action$.pipe(
      filter((action): action is ReturnType<typeof order.request> => order.request.match(action)),
      concatMap(({ payload }): Observable<Action> => {
        const request = payload as CardOrderRequest<Params>;
        const { sending_type, address, user } = request;
        const resultPage = (success: boolean) =>
          NavigationActions.navigate({
            routeName: 'CardRenewalConfirmationScreen',
            params: { sending_type, address, success, ...resultParams },
          });
        const before = [...state$.value.wallet.cards];
        const ordered = (entries: WalletEntry[]) => of(resultPage(true), order.success(entries));
        const request$ = api
          .settleWrite(
            () => defer(() => send(api, request)).pipe(take(1)),
            () =>
              reloadCards(api, user, state$).pipe(
                take(1),
                catchError((error: unknown) =>
                  api.isAjaxError(error) ? of([...state$.value.wallet.cards]) : throwError(() => error),
                ),
                concatMap(ordered),
              ),
            {
              read: () => reloadCards(api, user, state$),
              isDone: (entries) => listsNewCard(before, entries),
              done: ordered,
              notDone: () => of(resultPage(false), order.failure()),
              // Perhaps ordered: no page that invites a new order, only where to look.
              unconfirmed: () =>
                of<Action[]>(
                  actions.showMessage({ toast: { intent: 'warning', message: unconfirmedTexts.cardOrder } }),
                  order.failure(),
                ),
            },
          )
          .pipe(
            catchError((error: unknown) => {
              onFailure?.(error);
              if (!api.isAjaxError(error)) return throwError(() => error);
              return api.concatTimeOutOrUnauthorized(error, of(resultPage(false), order.failure()));
            }),
          );
        const navigated$ = action$.pipe(
          filter((action) => action.type === NavigationActionType.NAVIGATE),
          take(1),
          map(() => order.failure()),
        );
        return race(request$, navigated$);
      }),
    );
}
