import type { Action } from '@reduxjs/toolkit';
import {
  catchError,
  concatMap,
  defer,
  filter,
  from,
  map,
  type Observable,
  of,
  race,
  take,
  throwError,
} from 'rxjs';

import type { ApiService } from '@/api/service';
import { actions } from '@/core/actions';
import type { AuthorizationResult } from '@/core/actions/groups/authActions';
import { NavigationActionType } from '@/core/router/NavigationActionType';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import type { AppEpic } from '@/app/store/AppEpic';
import type { RootState } from '@/app/store/sliceReducers';
import { actionsToSetupWalletAfterFetchCards, getTypeCard, loadWalletData } from '@/features/wallet';

const SIGN_IN_PAGE = PianoManager.screen.SE_CONNECTER;

const opensNamedRoute = (action: Action) =>
  action.type === NavigationActionType.NAVIGATE &&
  typeof (action as { routeName?: unknown }).routeName === 'string';

function failureActions(api: ApiService, error: unknown, state: RootState): Observable<Action> {
  const analytics = PianoManager.getInstance();
  if (api.isAjaxTimeoutError(error)) {
    analytics.sendEventError(SIGN_IN_PAGE, 'TimeOut');
    return of(actions.logIn2.failure(undefined), actions.openExceptionModal('TIME_OUT'));
  }
  if (api.isAjaxError(error)) {
    const code = api.getErrorResponseCode(error);
    const { loginMethod } = state.authentication;
    analytics.sendEventError(SIGN_IN_PAGE, `${loginMethod} ${code ?? ''}`);
    const desynchronized = code === 'access_denied' && loginMethod === 'BIOMETRIC';
    return of(actions.logIn2.failure(desynchronized ? 'DESYNCHRONIZED_CREDENTIALS' : undefined));
  }
  analytics.sendEventError(SIGN_IN_PAGE, error);
  return throwError(() => error);
}

function signIn(
  api: ApiService,
  state$: { value: RootState },
  result: AuthorizationResult,
): Observable<Action> {
  return defer(() => {
    const lifetimeSeconds = (Date.parse(result.accessTokenExpirationDate) - Date.now()) / 1000;
    // The token record is written before the first wallet call, so that every call carries it.
    return api.AppAuth_setToken(result.accessToken, result.refreshToken, lifetimeSeconds);
  }).pipe(
    take(1),
    concatMap(() => loadWalletData(api, state$)),
    concatMap((load) => {
      const offres = PianoManager.getInstance().getPropertyValueCard(load.cards.map(getTypeCard));
      PianoManager.getInstance().sendEvent(
        PianoManager.pianoEventName.CONNEXION,
        PianoManager.propertyName.OFFRES,
        offres,
      );
      return from([
        ...actionsToSetupWalletAfterFetchCards(load),
        actions.logIn2.success({ user: load.user }),
      ]);
    }),
    catchError((error: unknown) => failureActions(api, error, state$.value)),
  );
}

/**
 * The identity provider's result becomes a signed-in holder with a loaded wallet. Sign-ins run one after
 * another. A navigation to a named screen abandons the one running: nothing more comes of it but a
 * failure, which lowers the login screen's loader (a token already stored stays stored).
 */
export const logIn2Epic: AppEpic = (action$, state$, { api }) =>
  action$.pipe(
    filter(actions.logIn2.request.match),
    concatMap(({ payload }) =>
      race(
        signIn(api, state$, payload),
        action$.pipe(
          filter(opensNamedRoute),
          take(1),
          map(() => actions.logIn2.failure(undefined)),
        ),
      ),
    ),
  );
