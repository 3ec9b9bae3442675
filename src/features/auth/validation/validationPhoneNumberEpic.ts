import { catchError, concatMap, defer, filter, from, of, throwError } from 'rxjs';

import { actions } from '@/core/actions';
import type { AppEpic } from '@/core/store/AppEpic';

const { validationPhoneNumber, updatePhoneNumber, updateValidationPhoneNumber } = actions;

/**
 * Confirms the phone with an e-mailed link's token, one link after the other. The server's answer alone
 * says whether the phone is now verified. A 401 is a refused link like any other: it signs nobody out.
 */
export const validationPhoneNumberEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(validationPhoneNumber.request.match),
    concatMap(({ payload: token }) =>
      defer(() => api.validatePhoneNumberFromEmail(token)).pipe(
        concatMap((answer) =>
          from([
            validationPhoneNumber.success(answer.code),
            updatePhoneNumber(answer.phone.number),
            updateValidationPhoneNumber(answer.phone_number_verified),
          ]),
        ),
        catchError((error: unknown) =>
          api.isAjaxError(error)
            ? of(validationPhoneNumber.failure(api.getErrorResponseCode(error)))
            : throwError(() => error),
        ),
      ),
    ),
  );
