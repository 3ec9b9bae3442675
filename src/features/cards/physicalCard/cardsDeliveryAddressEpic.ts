import { catchError, concatMap, defer, filter, map } from 'rxjs';

import { actions } from '@/core/actions';
import type { AppEpic } from '@/app/store/AppEpic';

import { leaveForWallet } from './leaveForWallet';

const { getCardAddress } = actions;

/**
 * Loads a card's delivery address while the holder picks a reason, one request after the other. Without
 * it there is no address to confirm: any failure, a lapsed sign-in included, ends the tunnel on the
 * wallet and leaves the sign-in alone.
 */
export const cardsDeliveryAddressEpic: AppEpic = (action$, _state$, { api, alert }) =>
  action$.pipe(
    filter(getCardAddress.request.match),
    concatMap(({ payload: { cardId } }) =>
      defer(() => api.getCardDeliveryAddress(cardId, 'requestPhysicalCard')).pipe(
        map((address) => getCardAddress.success({ cardId, address })),
        catchError((error: unknown) => api.concatUnauthorized(error, leaveForWallet(alert))),
      ),
    ),
  );
