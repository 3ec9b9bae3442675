import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, defer, filter, type Observable, of, switchMap, take, throwError } from 'rxjs';

import type { cardDeliveryType } from '@/api/codecs';
import type { ApiService } from '@/api/service';
import { actions } from '@/core/actions';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import type { AppEpic } from '@/app/store/AppEpic';
import type { WalletEntry } from '@/features/wallet';

type DeliveryRecordActions = typeof actions.deliveryAddress | typeof actions.deliveryCardChildAddress;

/** A record the back-end sent without any address: nothing to order a card to. */
class NoDeliveryAddress extends Error {
  override name = 'NoDeliveryAddress';
}

export interface DeliveryRecordRoad {
  actions: DeliveryRecordActions;
  load: (api: ApiService, cardId: string) => Observable<cardDeliveryType>;
  /** The screen that the record opens. */
  opened: (card: WalletEntry) => Action;
  /** What the analytics error event names a request error by. */
  errorLabel: (api: ApiService, error: unknown) => unknown;
}

/**
 * Reads a card's delivery record before a new card is ordered, stores it and opens the screen that
 * uses it; a new request cancels the one in flight. A refused request or a record without any address
 * keeps the holder on the settings tab with a toast.
 */
export function deliveryRecordEpic({ actions: road, load, opened, errorLabel }: DeliveryRecordRoad): AppEpic {
  return (action$, _state$, { api, intl }) =>
    action$.pipe(
      filter(road.request.match),
      switchMap(({ payload: { card_id, card } }): Observable<Action> =>
        defer(() => load(api, card_id)).pipe(
          take(1),
          concatMap((cardDelivery) => {
            if (cardDelivery.address.length === 0)
              throw new NoDeliveryAddress('delivery record without address');
            return of(road.success({ cardDelivery }), opened(card));
          }),
          catchError((error: unknown) => {
            const analytics = PianoManager.getInstance();
            const page = PianoManager.screen.OPPOSITION_ADRESSE;
            const requestError = api.isAjaxError(error);
            analytics.sendEventError(page, requestError ? errorLabel(api, error) : error);
            if (!requestError && !(error instanceof NoDeliveryAddress)) return throwError(() => error);
            const message = requestError
              ? api.getErrorResponseMessage(error)
              : intl.formatMessage('uneErreurEstSurvenue');
            return api.concatTimeOutOrUnauthorized(
              error,
              of(road.failure(), actions.showMessage({ toast: { intent: 'danger', message } })),
            );
          }),
        ),
      ),
    );
}
