/**
 * Registers this device as a push contact of the user's account, and removes it at sign-out. Each of
 * the three flows handles its requests one at a time, in the order they came (`concatMap`).
 */
import type { Action } from '@reduxjs/toolkit';
import { combineEpics } from 'redux-observable';
import { catchError, concatMap, filter, map, of, throwError, type Observable } from 'rxjs';

import { actions } from '../../actions';
import { getInstallationID, sendIdentifiantIdUserBatch } from '../marketingPush/marketingPush';
import type { MarketingUser } from '../marketingPush/MarketingUser';
import {
  batchInstallationContact,
  deviceTokenContact,
  pushRegistration,
  type PushContact,
} from './pushContacts';
import type { PushUser } from './PushUser';

/** The API service's members this epic uses. */
export type PushApi = {
  registeNotifications(
    id: string,
    firstName: string,
    lastName: string,
    civility: string,
    contacts: PushContact[],
  ): Observable<unknown>;
  unRegisteNotifications(id: string): Observable<unknown>;
  /** A transport error (a failed request), as opposed to a bad answer or a fault of the app. */
  isAjaxError(error: unknown): boolean;
  /** The caller's actions, then the end of the sign-in when the request was refused with a 401. */
  concatUnauthorized<A>(error: unknown, stream: Observable<A>): Observable<A | Action>;
};

export type PushState = { authentication: { user?: MarketingUser | null } };
export type PushEpic = (
  action$: Observable<Action>,
  state$: { value: PushState },
  dependencies: { api: PushApi },
) => Observable<Action>;

export type PushEpicServices = {
  getInstallationID: () => Observable<string>;
  sendIdentifiantIdUserBatch: (flag: boolean, user: MarketingUser | undefined) => void;
};

const { registerBatchNotification, unRegisterNotification, registerFirebaseNotification, showMessage } =
  actions;

const register = (api: PushApi, user: PushUser, contact: PushContact) => {
  const { id, firstName, lastName, civility, contacts } = pushRegistration(user, contact);
  return api.registeNotifications(id, firstName, lastName, civility, contacts);
};

export function createPushEpic(services: PushEpicServices): PushEpic {
  const registerBatchNotificationEpic: PushEpic = (action$, state$, { api }) =>
    action$.pipe(
      filter(registerBatchNotification.request.match),
      concatMap(({ payload: user }) =>
        services.getInstallationID().pipe(
          concatMap((installationId) => register(api, user, batchInstallationContact(installationId, user))),
          map(() => {
            services.sendIdentifiantIdUserBatch(true, state$.value.authentication.user ?? undefined);
            return registerBatchNotification.success(true);
          }),
          // Whatever went wrong, marketing push stays unregistered; nothing else depends on it.
          catchError(() => of(registerBatchNotification.failure())),
        ),
      ),
    );

  const unregisterBatchNotificationEpic: PushEpic = (action$, _state$, { api }) =>
    action$.pipe(
      filter(unRegisterNotification.request.match),
      concatMap(({ payload: uuidUser }) =>
        api.unRegisteNotifications(uuidUser).pipe(
          map(() => unRegisterNotification.success()),
          catchError((error: unknown) =>
            api.isAjaxError(error)
              ? of(
                  showMessage({ toast: { intent: 'danger', message: 'Error when delete push token' } }),
                  unRegisterNotification.failure(),
                )
              : throwError(() => error),
          ),
        ),
      ),
    );

  const registerFirebasehNotificationEpic: PushEpic = (action$, _state$, { api }) =>
    action$.pipe(
      filter(registerFirebaseNotification.request.match),
      concatMap(({ payload: { user, token } }) =>
        register(api, user, deviceTokenContact(token, user)).pipe(
          map(() => registerFirebaseNotification.success()),
          catchError((error: unknown) =>
            api.isAjaxError(error)
              ? api.concatUnauthorized(error, of(registerFirebaseNotification.failure()))
              : throwError(() => error),
          ),
        ),
      ),
    );

  return combineEpics(
    registerBatchNotificationEpic,
    unregisterBatchNotificationEpic,
    registerFirebasehNotificationEpic,
  ) as PushEpic;
}

export const pushEpic = createPushEpic({ getInstallationID, sendIdentifiantIdUserBatch });
