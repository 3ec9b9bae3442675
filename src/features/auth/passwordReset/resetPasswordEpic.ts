/**
 * Asks the back-end to e-mail a password-reset link; one request at a time, in the order they came.
 * A refused or failed request shows the back-end's words (or the generic error text) in the form's
 * banner, and the form can be sent again. An answer that came too late or could not be read may hide an
 * e-mail on its way: the holder is told to look for it before asking again.
 */
import { catchError, concatMap, defer, filter, map, of, tap, throwError } from 'rxjs';

import { actions } from '@/core/actions';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import type { AppEpic } from '@/app/store/AppEpic';
import { unconfirmedTexts } from '@/ui/texts';

const { resetPassword, setErrorApi, showMessage } = actions;

export const resetPasswordEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(resetPassword.request.match),
    concatMap(({ payload: { formActions, values } }) =>
      defer(() => api.resetPassword(values.username)).pipe(
        tap(() => formActions.setSubmitting(false)),
        map(() => resetPassword.success()),
        catchError((error: unknown) => {
          if (api.isOutcomeUnknown(error)) {
            formActions.setSubmitting(false);
            return of(showMessage({ toast: { intent: 'warning', message: unconfirmedTexts.resetMail } }));
          }
          PianoManager.getInstance().sendEventError(PianoManager.screen.MODIFIER_MDP, error);
          if (!api.isAjaxError(error)) return throwError(() => error);
          formActions.setSubmitting(false);
          return of(setErrorApi(api.getErrorResponseMessage(error)));
        }),
      ),
    ),
  );
