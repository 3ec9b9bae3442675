import type { Action } from '@reduxjs/toolkit';
import { catchError, concat, concatMap, defer, EMPTY, type Observable, of } from 'rxjs';

import { isCodeRefusal, otpSecret } from '@/api/otp';
import { actions } from '@/core/actions';
import type { AppEpic } from '@/app/store/AppEpic';
import { unconfirmedTexts } from '@/ui/texts';

import { refreshedUser } from '../common/refreshedUser';
import { servedWhileSignedIn } from '../common/servedInTurn';
import { toast } from '../common/toast';

const { modifyAccount, validateOTP: validateOTPAction } = actions;

/**
 * Checks the code of "GenericOTPValidationScreen" and hands the next step to the caller: `onSuccess` runs
 * as soon as the code is accepted, so the caller's own request (an e-mail change, a phone confirmation, a
 * card order) starts alongside the user reload. Once accepted, the change is the caller's: a reload that
 * fails afterwards does not call `onError`. Every failure of the check itself calls it, once.
 */
export const validateOTP: AppEpic = (action$, state$, { api, intl }) =>
  servedWhileSignedIn(
    action$,
    state$,
    validateOTPAction.request,
    'validateOTP',
    ({ phoneNumber, otpCode, onSuccess, onError }, user) =>
      defer(() => api.validatePhone(phoneNumber, user.uuidUser, otpCode, otpSecret.get())).pipe(
        concatMap(() => {
          otpSecret.clear();
          onSuccess();
          return concat(
            of(validateOTPAction.success()),
            refreshedUser(api).pipe(
              concatMap((record) => (record ? of(modifyAccount.success(record)) : EMPTY)),
            ),
          );
        }),
        catchError((error: unknown): Observable<Action> => {
          onError();
          // As for every code check: a code accepted unheard of is spent, and would be refused if typed again.
          if (api.isOutcomeUnknown(error)) return of(toast('warning', unconfirmedTexts.code));
          if (isCodeRefusal(api, error)) return of(toast('danger', intl.formatMessage('mfaIncorrectCode')));
          const told = of(toast('danger', intl.formatMessage('uneErreurEstSurvenue')));
          return api.isAjaxError(error) ? api.concatTimeOutOrUnauthorized(error, told) : told;
        }),
      ),
  );
