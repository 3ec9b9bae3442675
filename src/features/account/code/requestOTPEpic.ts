import type { Action } from '@reduxjs/toolkit';
import { catchError, defer, from, mergeMap, of } from 'rxjs';

import { isCodeRefusal, otpSecret } from '@/api/otp';
import type { validPhoneType } from '@/api/codecs';
import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router/NavigationActions';
import type { AppEpic } from '@/app/store/AppEpic';

import { accountTexts } from '../accountTexts';
import { servedWhileSignedIn } from '../common/servedInTurn';
import { toast } from '../common/toast';

const { requestOTP } = actions;

// The secret goes to its holder and nowhere else: the success action is logged like any other.
const withoutSecret = ({ data, ...answer }: validPhoneType) => ({
  ...answer,
  data: { phoneNumber: data.phoneNumber },
});

/**
 * Asks for an SMS code and keeps the secret that comes with it, which replaces the previous one. A failed
 * request closes the code screen that asked, by its own key: once that screen is gone, nothing else
 * closes in its place.
 */
export const requestOTPEpic: AppEpic = (action$, state$, { api, intl }) =>
  servedWhileSignedIn(action$, state$, requestOTP.request, 'requestOTPEpic', ({ phone, resend, key }, user) =>
    defer(() => api.requestOTP(phone, user.uuidUser)).pipe(
      mergeMap((answer) => {
        otpSecret.set(answer.data.secret);
        const success = requestOTP.success({ validPhone: withoutSecret(answer) });
        const shown: Action[] =
          resend === true ? [toast('success', intl.formatMessage('mfaResendSuccess')), success] : [success];
        return from(shown);
      }),
      catchError((error: unknown) =>
        api.concatUnauthorized(
          error,
          of(
            NavigationActions.back({ key }),
            toast(
              'danger',
              isCodeRefusal(api, error) ? accountTexts.dailyCodeLimit : intl.formatMessage('oopsError'),
            ),
            requestOTP.failure(),
          ),
        ),
      ),
    ),
  );
