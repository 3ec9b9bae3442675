/*
 * Turns an unsubscription request into one API call and then into the actions that show its
 * outcome. On an answer the marketing side is told first, then the success action and the success
 * page go out; on a transport error the error page opens and the failure follows. The error
 * handler sits inside concatMap, so a failed request leaves the epic listening for the next one.
 */
import { concatMap, defer, filter, of } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/navigation/lib';
import { sendIdentifiantIdUserBatch } from '@/core/platform/marketingPush/marketingPush';
import type { AppEpic } from '@/core/store/AppEpic';

import { onTransportError } from './onTransportError';
import { openErrorPage } from './openErrorPage';

/** Leaving the service: marketing push forgets who the holder is. Requests are served in turn. */
export const unsubscribeVaxoPlusEpic: AppEpic = (action$, state$, { api, intl }) =>
  action$.pipe(
    filter(actions.unsubscribeVaxoPlus.request.match),
    concatMap(({ payload: { subscriberId, application, service, unsubscribedReason } }) =>
      defer(() => api.unsubscribeVaxoPlus(subscriberId, application, service, unsubscribedReason)).pipe(
        concatMap((answer) => {
          // Runs only once the service has answered, so a failed call leaves the marketing
          // identifier alone. The user is read from the state at that moment.
          sendIdentifiantIdUserBatch(false, state$.value.authentication.user);
          return of(
            actions.unsubscribeVaxoPlus.success(answer),
            NavigationActions.navigate({ routeName: 'UnsubscribeSuccessScreen' }),
          );
        }),
        onTransportError(api, () =>
          of(openErrorPage(intl, 'unsubscription'), actions.unsubscribeVaxoPlus.failure()),
        ),
      ),
    ),
  );
