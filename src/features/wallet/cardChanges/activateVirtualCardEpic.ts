import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, EMPTY, filter, type Observable, of } from 'rxjs';

import { isCodeRefusal, otpSecret } from '@/api/otp';
import { actions } from '@/core/actions';
import type { AppEpic } from '@/app/store/AppEpic';
import { unconfirmedTexts } from '@/ui/texts';

const { acticateVirtualCard, modifyAccount, showMessage, verifyOTP } = actions;

const danger = (message: string) => showMessage({ toast: { intent: 'danger', message } });

/**
 * Confirms the holder's phone for their virtual card with the SMS code, then reads the user again so
 * that the wallet sees `isMobileChecked`. Requests are served one after the other. `onSuccess` runs
 * once the fresh user is there and before it is installed; every failure calls `onError` once, with
 * one toast.
 *
 * When the check's answer came too late or could not be read, the user read again tells whether the
 * phone is confirmed now: confirmed, the fresh user is installed as after an answer.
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
      const failed = (toast: Action) => {
        onError();
        return of(toast);
      };
      return api
        .settleWrite(
          () => api.validatePhone(phone, user.uuidUser, otpCode, otpSecret.get()),
          (validPhone) => {
            // The back end takes a code and its secret once.
            otpSecret.clear();
            return api.getUserInfo().pipe(
              concatMap((record) => {
                onSuccess();
                return of<Action[]>(
                  verifyOTP.success({ validPhone, modal: false, forAction: 'account' }),
                  modifyAccount.success(record),
                );
              }),
            );
          },
          {
            read: () => api.getUserInfo(),
            isDone: (record) => record.isMobileChecked === true,
            done: (record) => {
              otpSecret.clear();
              onSuccess();
              return of(modifyAccount.success(record));
            },
            notDone: () => failed(danger(intl.formatMessage('uneErreurEstSurvenue'))),
            unconfirmed: () =>
              failed(showMessage({ toast: { intent: 'warning', message: unconfirmedTexts.phoneCheck } })),
          },
        )
        .pipe(
          catchError((error: unknown): Observable<Action> => {
            onError();
            if (isCodeRefusal(api, error)) {
              return of(
                danger(intl.formatMessage('mfaIncorrectCode')),
                verifyOTP.failure({ wrongCode: true }),
              );
            }
            // An answer that fails its codec is no request error: the holder may try again later.
            if (!api.isAjaxError(error)) return of(danger('Un problème est survenu, réessayez plus tard'));
            return api.concatTimeOutOrUnauthorized(error, of(danger(api.getErrorResponseMessage(error))));
          }),
        );
    }),
  );
