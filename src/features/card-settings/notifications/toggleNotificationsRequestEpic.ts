import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, filter, type Observable, of, throwError } from 'rxjs';

import { otpSecret } from '@/api/otp';
import { actions } from '@/core/actions';
import type { AppEpic } from '@/app/store/AppEpic';
import { unconfirmedTexts } from '@/ui/texts';

const { toggleNotifications, showMessage } = actions;

/**
 * Switches a card's SMS notices to the other state, with the typed code and the secret of the latest
 * code sent. Requests go one after the other, each reading the secret when its turn comes. A failure
 * gives the code screen its button back before anything is told. An answer that came too late or could
 * not be read is no failure yet: the card's notices are read again and say whether they switched.
 */
export const toggleNotificationsRequestEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(toggleNotifications.request.match),
    concatMap(({ payload: { card, phoneNumber, otpCode, onError } }) => {
      const uuid = card.card.uuid;
      const isSMSnotification = !card.notifications.isSMSnotification;
      const failed = (message: string, intent: 'danger' | 'warning' = 'danger'): Observable<Action> => {
        onError();
        return of(toggleNotifications.failure(), showMessage({ toast: { intent, message } }));
      };
      return api
        .settleWrite(
          () => api.toggleNotifications(uuid, isSMSnotification, phoneNumber, otpCode, otpSecret.get()),
          (): Observable<Action> => of(toggleNotifications.success({ uuid, isSMSnotification, phoneNumber })),
          {
            read: () => api.getNotifications(uuid),
            isDone: (notices) => notices.isSMSnotification === isSMSnotification,
            done: () => of(toggleNotifications.success({ uuid, isSMSnotification, phoneNumber })),
            notDone: () => failed(api.getErrorResponseMessage(undefined)),
            unconfirmed: () => failed(unconfirmedTexts.notifications, 'warning'),
          },
        )
        .pipe(
          catchError((error: unknown): Observable<Action> => {
            if (!api.isAjaxError(error)) {
              onError();
              return throwError(() => error);
            }
            return api.concatUnauthorized(error, failed(api.getErrorResponseMessage(error)));
          }),
        );
    }),
  );
