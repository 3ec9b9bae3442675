import type { Action } from '@reduxjs/toolkit';
import { catchError, defer, map, type Observable, of, throwError } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router/NavigationActions';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import type { AppEpic } from '@/app/store/AppEpic';
import { unconfirmedTexts } from '@/ui/texts';

import { handleSuccess } from '../common/handleSuccess';
import { servedWhileSignedIn } from '../common/servedInTurn';
import { toast } from '../common/toast';

const PAGE = PianoManager.screen.MODIFIER_MDP;

/**
 * A refused password change stays on the form, the back-end's words in the form's banner; a 401 also ends
 * the session. No read tells which password holds, so an answer that came too late or could not be read
 * closes the form saying how to find out: signing in again with the new one.
 */
export const updatePasswordEpic: AppEpic = (action$, state$, { api, intl }) =>
  servedWhileSignedIn(
    action$,
    state$,
    actions.updatePassword,
    'updatePasswordEpic',
    ({ formActions, values, key }) => {
      const message = intl.formatMessage('modificationSuccessful', {
        fieldName: intl.formatMessage('password').toLowerCase(),
      });
      return defer(() => api.modifyPassword(values.currentPassword, values.newPassword)).pipe(
        map(() => undefined),
        handleSuccess(key, false, message),
        catchError((error: unknown): Observable<Action> => {
          const analytics = PianoManager.getInstance();
          if (api.isOutcomeUnknown(error)) {
            formActions.setSubmitting(false);
            return of(toast('warning', unconfirmedTexts.password), NavigationActions.back({ key }));
          }
          if (!api.isAjaxError(error)) {
            analytics.sendEventError(PAGE, error);
            return throwError(() => error);
          }
          formActions.setSubmitting(false);
          const serverMessage = api.getErrorResponseMessage(error);
          analytics.sendEventError(PAGE, serverMessage);
          return api.concatUnauthorized(error, of(actions.setErrorApi(serverMessage)));
        }),
      );
    },
  );
