import type { Action } from '@reduxjs/toolkit';
import { concatMap, filter, type Observable, of } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router';
import { sendIdentifiantIdUserBatch } from '@/core/platform/marketingPush/marketingPush';
import type { AppEpic } from '@/app/store/AppEpic';
import { readServiceStatus } from '@/features/wallet';

import { onTransportError } from '../common/onTransportError';
import { openErrorPage } from '../common/openErrorPage';
import { hasLeftStatus } from '../common/subscriptionStatuses';
import { unconfirmed } from '../common/unconfirmed';

/**
 * Leaving the service: marketing push forgets who the holder is. Requests are served in turn. When the
 * answer came too late or could not be read, the card's loyalty status is read again to tell whether the
 * holder has left.
 */
export const unsubscribeVaxoPlusEpic: AppEpic = (action$, state$, { api, intl }) =>
  action$.pipe(
    filter(actions.unsubscribeVaxoPlus.request.match),
    concatMap(({ payload: { subscriberId, application, service, unsubscribedReason } }) => {
      const left = (answer: unknown): Observable<Action> => {
        sendIdentifiantIdUserBatch(false, state$.value.authentication.user);
        return of(
          actions.unsubscribeVaxoPlus.success(answer),
          NavigationActions.navigate({ routeName: 'UnsubscribeSuccessScreen' }),
        );
      };
      const failed = (): Observable<Action> =>
        of(openErrorPage(intl, 'unsubscription'), actions.unsubscribeVaxoPlus.failure());
      return api
        .settleWrite(
          () => api.unsubscribeVaxoPlus(subscriberId, application, service, unsubscribedReason),
          left,
          {
            read: () => readServiceStatus(api, subscriberId),
            isDone: hasLeftStatus,
            done: (status) => left({ status }),
            notDone: failed,
            unconfirmed: () => unconfirmed(actions.unsubscribeVaxoPlus.failure()),
          },
        )
        .pipe(onTransportError(api, failed));
    }),
  );
