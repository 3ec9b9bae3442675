import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, defer, filter, map, type Observable, of, throwError } from 'rxjs';

import { otpSecret } from '@/api/otp';
import { actions } from '@/core/actions';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import type { AppEpic } from '@/app/store/AppEpic';

const { digitalPin, showMessage } = actions;

/** The PIN back-end's ways of saying that the SMS code was wrong. */
function isWrongCode(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  return (
    (body as { errorCode?: unknown }).errorCode === 'OTPValidationFailed' ||
    Object.prototype.hasOwnProperty.call(body, 'ValidateOtpProperties.OtpCode')
  );
}

/**
 * Sends the typed SMS code for a PIN display, one request after the other. A wrong code keeps the code
 * screen for another try; any other refusal (a lapsed sign-in included) leads back to the wallet with a
 * toast, and the holder stays signed in: the PIN back-end's 401 says nothing about the main sign-in.
 */
export const digitalPinActionEpic: AppEpic = (action$, _state$, { api, intl }) =>
  action$.pipe(
    filter(digitalPin.request.match),
    concatMap(({ payload: { formActions, values } }) => {
      const cardIssueNumberId = values.card?.card.card_detail.issue_number_id ?? '';
      return defer(() =>
        api.requestDigitalPin(cardIssueNumberId, values.phone, values.code, otpSecret.get()),
      ).pipe(
        map((answer) =>
          digitalPin.success({
            requestRef: answer.request_reference,
            control: answer.control_value,
            phoneNumber: values.phone,
            cardIssueNumberId,
          }),
        ),
        catchError((error: unknown): Observable<Action> => {
          const piano = PianoManager.getInstance();
          const page = PianoManager.screen.SECURITE_CODE_PIN;
          if (!api.isAjaxError(error)) {
            piano.sendEventError(page, api.getErrorResponseMessage(error));
            return throwError(() => error);
          }
          formActions.setSubmitting(false);
          const wrongCode = isWrongCode((error as { response?: unknown }).response);
          const message = intl.formatMessage(wrongCode ? 'mfaIncorrectCode' : 'ridavizError');
          piano.sendEventError(page, message);
          return api.concatUnauthorized(
            error,
            of(
              showMessage({ toast: { intent: 'danger', message } }),
              digitalPin.failure({ navBack: !wrongCode }),
            ),
          );
        }),
      );
    }),
  );
