import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, defer, filter, type Observable, of } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router';
import type { AppEpic } from '@/app/store/AppEpic';

const { trackingCardNew, showMessage } = actions;

/**
 * Reads a card's shipment record and opens its tracking screen, one request after the other. Every
 * failure, a record that fails its codec among them, keeps the holder on the settings tab with a toast:
 * there is nothing to show without the record.
 */
export const trackingCardNewEpic: AppEpic = (action$, _state$, { api, intl }) =>
  action$.pipe(
    filter(trackingCardNew.request.match),
    concatMap(({ payload: { order_id, type_ordre_id, card } }): Observable<Action> =>
      defer(() => api.getTrackingCardNew(order_id, type_ordre_id as 'order' | 'card')).pipe(
        concatMap((record) =>
          of(
            trackingCardNew.success({
              card_id: card.card.card_detail.issue_number_id,
              card_tracking: record,
            }),
            NavigationActions.navigate({
              routeName: 'CardTrackingScreen',
              params: { cardTracking: record, card },
            }),
          ),
        ),
        catchError((error: unknown) =>
          api.concatTimeOutOrUnauthorized(
            error,
            of(
              trackingCardNew.failure(),
              showMessage({
                toast: { intent: 'danger', message: intl.formatMessage('uneErreurEstSurvenue') },
              }),
            ),
          ),
        ),
      ),
    ),
  );
