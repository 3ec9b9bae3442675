import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, defer, EMPTY, filter, map, type Observable, of } from 'rxjs';

import { isCodeRefusal, otpSecret } from '@/api/otp';
import { actions } from '@/core/actions';
import type { AppEpic } from '@/core/store/AppEpic';

const { acticateVirtualCard, modifyAccount, showMessage, verifyOTP } = actions;

const danger = (message: string) => showMessage({ toast: { intent: 'danger', message } });

/**
 * Confirms the holder's phone for their virtual card with the SMS code, then reads the user again so
 * that the wallet sees `isMobileChecked`. Requests are served one after the other. `onSuccess` runs
 * once the fresh user is there and before it is installed; every failure calls `onError` once, with
 * one toast.
 */
export const activateVirtualCardEpic: AppEpic = (action$, state$, { api, intl }) =>
  action$.pipe(
    filter(acticateVirtualCard.request.match),
    concatMap(({ payload: { otpCode, phone, onSuccess, onError } }): Observable<Action> => {
      const user = state$.value.authentication.user;
      if (!user) {
        onError();
        return EMPTY;
      }
      return defer(() => api.validatePhone(phone, user.uuidUser, otpCode, otpSecret.get())).pipe(
        concatMap((validPhone) => {
          // The back end takes a code and its secret once.
          otpSecret.clear();
          return api.getUserInfo().pipe(map((record) => ({ validPhone, record })));
        }),
        concatMap(({ validPhone, record }) => {
          onSuccess();
          return of(
            verifyOTP.success({ validPhone, modal: false, forAction: 'account' }),
            modifyAccount.success(record),
          );
        }),
        catchError((error: unknown): Observable<Action> => {
          onError();
          if (isCodeRefusal(api, error)) {
            return of(danger(intl.formatMessage('mfaIncorrectCode')), verifyOTP.failure({ wrongCode: true }));
          }
          // An answer that fails its codec is no request error: the holder may try again later.
          if (!api.isAjaxError(error)) return of(danger('Un problème est survenu, réessayez plus tard'));
          return api.concatTimeOutOrUnauthorized(error, of(danger(api.getErrorResponseMessage(error))));
        }),
      );
    }),
  );
