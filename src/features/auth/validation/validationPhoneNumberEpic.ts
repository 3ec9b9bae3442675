import { catchError, concat, concatMap, defer, filter, from, map, of, take, throwError } from 'rxjs';

import { actions } from '@/core/actions';
import type { AppEpic } from '@/app/store/AppEpic';

const {
  validationPhoneNumber,
  validationPhoneNumberUnconfirmed,
  updatePhoneNumber,
  updateValidationPhoneNumber,
  userInfos,
  loadWalletData,
} = actions;

/**
 * Confirms the phone with an e-mailed link's token, one link after the other. The server's answer alone
 * says whether the phone is now verified. A 401 is a refused link like any other: it signs nobody out.
 * A link opens the app anew, and the start's wallet load may have read the user record before the
 * confirmation: its success would put the replaced number back, so once it has settled the record is
 * read again.
 * An answer too late or unreadable leaves it unknown whether the link was used (a used link is refused
 * the second time): the holder is told so, and a signed-in holder's record is read again, since only the
 * back end knows which number the link confirmed.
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
        catchError((error: unknown) => {
          if (api.isOutcomeUnknown(error)) {
            const signedIn = state$.value.authentication.status === 'loggedIn';
            return signedIn
              ? of(validationPhoneNumberUnconfirmed(), userInfos.request())
              : of(validationPhoneNumberUnconfirmed());
          }
          return api.isAjaxError(error)
            ? of(validationPhoneNumber.failure(api.getErrorResponseCode(error)))
            : throwError(() => error);
        }),
      ),
    ),
  );
