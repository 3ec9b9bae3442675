import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, defer, filter, map, type Observable, of, throwError } from 'rxjs';

import { otpSecret } from '@/api/otp';
import { actions } from '@/core/actions';
import type { AppEpic } from '@/core/store/AppEpic';

const { toggleNotifications, showMessage } = actions;

/**
 * Switches a card's SMS notices to the other state, with the typed code and the secret of the latest
 * code sent. Requests go one after the other, each reading the secret when its turn comes. A failure
 * gives the code screen its button back before anything is told.
 */
export const toggleNotificationsRequestEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(toggleNotifications.request.match),
    concatMap(({ payload: { card, phoneNumber, otpCode, onError } }) => {
      const uuid = card.card.uuid;
      const isSMSnotification = !card.notifications.isSMSnotification;
      return defer(() =>
        api.toggleNotifications(uuid, isSMSnotification, phoneNumber, otpCode, otpSecret.get()),
      ).pipe(
        map(() => toggleNotifications.success({ uuid, isSMSnotification, phoneNumber })),
        catchError((error: unknown): Observable<Action> => {
          onError();
          if (!api.isAjaxError(error)) return throwError(() => error);
          const message = api.getErrorResponseMessage(error);
          return api.concatTimeOutOrUnauthorized(
            error,
            of(toggleNotifications.failure(), showMessage({ toast: { intent: 'danger', message } })),
          );
        }),
      );
    }),
  );
