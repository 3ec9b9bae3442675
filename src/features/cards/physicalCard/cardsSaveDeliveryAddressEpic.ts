import { catchError, concatMap, defer, filter, map } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/navigation/lib';
import type { AppEpic } from '@/core/store/AppEpic';

import { confirmedAddress } from './deliveryAddress';
import { leaveForWallet } from './leaveForWallet';

const { toPhysical } = actions;

/**
 * Orders the physical card of a virtual one, one order after the other, with the code the code screen
 * has just confirmed (the order carries no secret). The confirmation shows the address sent; any failure
 * ends the tunnel on the wallet. The card list is not reloaded: the wallet's next load brings the order.
 */
export const cardsSaveDeliveryAddressEpic: AppEpic = (action$, _state$, { api, alert }) =>
  action$.pipe(
    filter(toPhysical.request.match),
    concatMap(({ payload: { cardId, address, reasonCode, otpCode, onProcessFinish } }) =>
      defer(() => api.toPhysical(cardId, address, reasonCode, otpCode)).pipe(
        map(() =>
          NavigationActions.navigate({
            routeName: 'RequestPhysicalCardAddressScreen',
            params: { address: confirmedAddress(address), onProcessFinish },
          }),
        ),
        catchError((error: unknown) => api.concatUnauthorized(error, leaveForWallet(alert))),
      ),
    ),
  );
