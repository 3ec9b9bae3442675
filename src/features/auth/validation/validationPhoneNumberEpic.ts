import { catchError, concat, concatMap, defer, filter, from, map, of, take, throwError } from 'rxjs';

import { actions } from '@/core/actions';
import type { AppEpic } from '@/app/store/AppEpic';

const { validationPhoneNumber, updatePhoneNumber, updateValidationPhoneNumber, userInfos, loadWalletData } =
  actions;

/**
 * Confirms the phone with an e-mailed link's token, one link after the other. The server's answer alone
 * says whether the phone is now verified. A 401 is a refused link like any other: it signs nobody out.
 * A link opens the app anew, and the start's wallet load may have read the user record before the
 * confirmation: its success would put the replaced number back, so once it has settled the record is
 * read again.
 */
export const validationPhoneNumberEpic: AppEpic = (action$, state$, { api }) =>
  action$.pipe(
    filter(validationPhoneNumber.request.match),
    concatMap(({ payload: token }) =>
      defer(() => api.validatePhoneNumberFromEmail(token)).pipe(
        concatMap((answer) =>
          concat(
            from([
              validationPhoneNumber.success(answer.code),
              updatePhoneNumber(answer.phone.number),
              updateValidationPhoneNumber(answer.phone_number_verified),
            ]),
            defer(() =>
              state$.value.wallet.showModalLoadData
                ? action$.pipe(
                    filter(
                      (action) =>
                        loadWalletData.success.match(action) || loadWalletData.failure.match(action),
                    ),
                    take(1),
                    map(() => userInfos.request()),
                  )
                : of(),
            ),
          ),
        ),
        catchError((error: unknown) =>
          api.isAjaxError(error)
            ? of(validationPhoneNumber.failure(api.getErrorResponseCode(error)))
            : throwError(() => error),
        ),
      ),
    ),
  );
