import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, filter, type Observable, of } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router';
import type { AppEpic } from '@/app/store/AppEpic';
import { unconfirmedTexts } from '@/ui/texts';

import { confirmedAddress } from './deliveryAddress';
import { leaveForWallet } from './leaveForWallet';

const { toPhysical, showMessage, updateCards } = actions;

/** The settings row that offers the order, which a card whose order has gone through no longer has. */
const ORDER_ROW = 'requestPhysicalCard';

/**
 * Orders the physical card of a virtual one, one order after the other, with the code the code screen
 * has just confirmed (the order carries no secret). The confirmation shows the address sent; any failure
 * ends the tunnel on the wallet. The card list is not reloaded: the wallet's next load brings the order.
 *
 * When the order's answer came too late or could not be read, the card is read again: an order that went
 * through leaves it without its order row. The wallet's list is then read again too, so that the order
 * is not offered a second time.
 */
export const cardsSaveDeliveryAddressEpic: AppEpic = (action$, _state$, { api, alert }) =>
  action$.pipe(
    filter(toPhysical.request.match),
    concatMap(
      ({ payload: { cardId, address, reasonCode, otpCode, onProcessFinish } }): Observable<Action> => {
        const confirmation = NavigationActions.navigate({
          routeName: 'RequestPhysicalCardAddressScreen',
          params: { address: confirmedAddress(address), onProcessFinish },
        });
        return api
          .settleWrite(
            () => api.toPhysical(cardId, address, reasonCode, otpCode),
            () => of(confirmation),
            {
              read: () => api.getCard(cardId),
              isDone: (card) => !card.actions_available.includes(ORDER_ROW),
              done: () => of<Action[]>(confirmation, updateCards.request()),
              notDone: () => leaveForWallet(alert),
              // Perhaps ordered: no alert that invites a new order, only where to look.
              unconfirmed: () =>
                of<Action[]>(
                  showMessage({ toast: { intent: 'warning', message: unconfirmedTexts.physicalCard } }),
                  NavigationActions.navigate({ routeName: 'WalletScreen' }),
                  updateCards.request(),
                ),
            },
          )
          .pipe(catchError((error: unknown) => api.concatUnauthorized(error, leaveForWallet(alert))));
      },
    ),
  );
