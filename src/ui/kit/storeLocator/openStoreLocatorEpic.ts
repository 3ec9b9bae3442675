import type { Action } from 'redux';
import type { Epic } from 'redux-observable';
import { catchError, concatMap, defer, filter, map, of } from 'rxjs';

import { storeLocatorActions } from '@/core/actions/groups/storeLocatorActions';
import { NavigationActions } from '@/core/router/NavigationActions';
import { requestLocationPermission } from '@/core/platform/location/requestLocationPermission';

import type { MessageId } from '../../texts';

export interface StoreLocatorDependencies {
  intl: { formatMessage(id: MessageId): string };
}

export const WEB_VIEW_ROUTE = 'WebViewScreen';

// The page locates the user itself: the prompt only lets the web view read the position, so the page
// opens whatever the answer, and even when the platform fails to ask.
function askForLocation(intl: StoreLocatorDependencies['intl']) {
  return defer(() =>
    requestLocationPermission(
      intl.formatMessage('storeLocatorAccessLocationTitle'),
      intl.formatMessage('storeLocatorAccessLocationMessage'),
      intl.formatMessage('suivant'),
    ),
  ).pipe(catchError(() => of(undefined)));
}

/** Opens a page in the app's web view, one request after the other in the order they came. */
export const openStoreLocatorEpic: Epic<Action, Action, unknown, StoreLocatorDependencies> = (
  action$,
  _state$,
  { intl },
) =>
  action$.pipe(
    filter(storeLocatorActions.openStoreLocator.match),
    concatMap(({ payload: { uri, permission } }) =>
      (permission ? askForLocation(intl) : of(undefined)).pipe(
        map(() => NavigationActions.navigate({ routeName: WEB_VIEW_ROUTE, params: { uri } })),
      ),
    ),
  );
