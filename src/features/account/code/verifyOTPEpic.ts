import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, defer, from, type Observable, of, throwError } from 'rxjs';

import { isCodeRefusal, otpSecret } from '@/api/otp';
import type { ApiService } from '@/api/service';
import { actions } from '@/core/actions';
import type { AppEpic } from '@/app/store/AppEpic';
import { type IntlService, unconfirmedTexts } from '@/ui/texts';

import { refreshedUser } from '../common/refreshedUser';
import { servedWhileSignedIn } from '../common/servedInTurn';
import { toast } from '../common/toast';

const { modifyAccount, verifyOTP } = actions;

/**
 * A failed code check. Only the back-end's refusal is a wrong code; a server error says nothing about the
 * code, so the holder is told that something else went wrong and may try again. An answer that came too
 * late or could not be read may hide a code accepted, and so spent: typed again it would be refused as
 * wrong, which the holder is told beforehand.
 */
export function codeCheckFailure(api: ApiService, intl: IntlService, error: unknown): Observable<Action> {
  if (api.isOutcomeUnknown(error)) {
    return of(toast('warning', unconfirmedTexts.code), verifyOTP.failure({ wrongCode: false }));
  }
  if (isCodeRefusal(api, error)) {
    return of(
      toast('danger', intl.formatMessage('mfaIncorrectCode')),
      verifyOTP.failure({ wrongCode: true }),
    );
  }
  if (!api.isAjaxError(error)) return throwError(() => error);
  return api.concatTimeOutOrUnauthorized(
    error,
    of(toast('danger', intl.formatMessage('uneErreurEstSurvenue')), verifyOTP.failure({ wrongCode: false })),
  );
}

/**
 * Checks the code typed on "MFACodeScreen" with the stored secret. An accepted code spends the secret
 * (the back-end takes a pair once); where it leads is the navigation reducer's, by `forAction`.
 */
export const verifyOTPEpic: AppEpic = (action$, state$, { api, intl }) =>
  servedWhileSignedIn(action$, state$, verifyOTP.request, 'verifyOTPEpic', ({ formActions, values }, user) =>
    defer(() => api.validatePhone(values.phone, user.uuidUser, values.code, otpSecret.get())).pipe(
      concatMap((answer) => {
        otpSecret.clear();
        const { modal, forAction, card, onFinishProcess } = values;
        const success = verifyOTP.success({ validPhone: answer, modal, forAction, card, onFinishProcess });
        return refreshedUser(api).pipe(
          concatMap((record) => from(record ? [success, modifyAccount.success(record)] : [success])),
        );
      }),
      // Only the check can fail here: a failed reload after an accepted code still reports it accepted.
      catchError((error: unknown) => {
        formActions.setSubmitting(false);
        return codeCheckFailure(api, intl, error);
      }),
    ),
  );
