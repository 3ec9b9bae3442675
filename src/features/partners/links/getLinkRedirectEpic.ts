import type { Action } from '@reduxjs/toolkit';
import { concatMap, defer, filter, type Observable, of } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router/NavigationActions';
import type { AppEpic } from '@/app/store/AppEpic';

import { partnerRequestFailure } from '../common/partnerRequestFailure';
import { extranetFormPost } from './extranetFormPost';
import { isExtranetAddress } from './extranetHost';

const { getLinkRedirect } = actions;

const WEB_VIEW_ROUTE = 'WebViewScreen';

/**
 * Asks the back-end where a partner service lives and opens it in the web page screen, one request after
 * the other. The extranet gets its query posted as a form; every other partner's address opens as it
 * is. No token goes to the partner: the screen opens the page without credentials.
 */
export const getLinkRedirectEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(getLinkRedirect.request.match),
    concatMap(({ payload: { uuid } }) =>
      defer(() => api.getRedirectLink(uuid)).pipe(
        concatMap(({ redirectURL, useBearerToken }): Observable<Action> => {
          if (!isExtranetAddress(redirectURL)) {
            return of(
              getLinkRedirect.success({ redirectURL, useBearerToken }),
              NavigationActions.navigate({
                routeName: WEB_VIEW_ROUTE,
                params: { uri: redirectURL, useBearerToken },
              }),
            );
          }
          const { address, body } = extranetFormPost(redirectURL);
          return of(
            getLinkRedirect.success({ redirectURL: address, useBearerToken }),
            NavigationActions.navigate({
              routeName: WEB_VIEW_ROUTE,
              params: { uri: address, useBearerToken, methode: 'POST', body },
            }),
          );
        }),
        partnerRequestFailure(api, () => getLinkRedirect.failure()),
      ),
    ),
  );
