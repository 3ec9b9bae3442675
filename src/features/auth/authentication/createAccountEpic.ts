/**
 * Creates an account, one request after the other. The answer replaces the whole account-creation stack
 * with its last step; a refused request shows the back-end's words (or the generic error text) in the
 * step-2 banner, and the form can be sent again. Going back while a request runs abandons it. An answer
 * that came too late or could not be read may hide an account made: nobody is signed in to read it back,
 * so the holder is told where the truth shows, the activation e-mail.
 */
import { catchError, concatMap, defer, filter, map, of, takeUntil, tap, throwError } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions, NavigationActionType } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import type { AppEpic } from '@/app/store/AppEpic';
import { unconfirmedTexts } from '@/ui/texts';

const { createAccount, setErrorApi, showMessage } = actions;

export const ACCOUNT_CREATION_ROUTE = 'AccountCreationScreen';

const toLastStep = () =>
  NavigationActions.reset({
    index: 0,
    actions: [NavigationActions.navigate({ routeName: ACCOUNT_CREATION_ROUTE, params: { step: 3 } })],
  });

export const createAccountEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(createAccount.match),
    concatMap(({ payload: { formActions, values } }) =>
      defer(() =>
        api.createAccount({
          username: values.email,
          firstName: values.firstName,
          lastName: values.lastName,
          password: values.password,
        }),
      ).pipe(
        tap({ next: () => formActions.setSubmitting(false), error: () => formActions.setSubmitting(false) }),
        map(toLastStep),
        catchError((error: unknown) => {
          if (api.isOutcomeUnknown(error)) {
            return of(
              showMessage({ toast: { intent: 'warning', message: unconfirmedTexts.accountCreation } }),
            );
          }
          const page = PianoManager.screen.CREATION_COMPTE;
          if (!api.isAjaxError(error)) {
            PianoManager.getInstance().sendEventError(page, error);
            return throwError(() => error);
          }
          const message = api.getErrorResponseMessage(error);
          PianoManager.getInstance().sendEventError(page, message);
          return of(setErrorApi(message));
        }),
        takeUntil(action$.pipe(filter((action) => action.type === NavigationActionType.BACK))),
      ),
    ),
  );
