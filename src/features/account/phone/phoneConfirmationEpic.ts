import type { Action } from '@reduxjs/toolkit';
import { catchError, defer, from, mergeMap, type Observable, of, throwError } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router/NavigationActions';
import type { AppEpic } from '@/app/store/AppEpic';
import { unconfirmedTexts } from '@/ui/texts';

import { servedWhileSignedIn } from '../common/servedInTurn';
import { toast } from '../common/toast';

const { phoneConfirmation } = actions;

/**
 * Once the code sent to the new number is accepted, asks the back-end to e-mail the link that confirms
 * it; the link comes back later with the parameters of `redirectUrl`. Nothing in the account changes
 * before the link is opened, so an answer that came too late or could not be read leaves the mailbox as
 * the only place to look: the holder is told so, not that it failed.
 */
export const phoneConfirmationEpic: AppEpic = (action$, state$, { api }) =>
  servedWhileSignedIn(
    action$,
    state$,
    phoneConfirmation.request,
    'phoneConfirmationEpic',
    ({ prefix, phone, formActions, redirectUrl }, user) =>
      defer(() => api.confirmPhone(user, prefix, phone, redirectUrl)).pipe(
        mergeMap((answer) =>
          from([
            phoneConfirmation.success(answer),
            NavigationActions.navigate({ routeName: 'SuccessSendMailScreen' }),
          ]),
        ),
        catchError((error: unknown): Observable<Action> => {
          formActions.setSubmitting(false);
          if (api.isOutcomeUnknown(error)) {
            return of(toast('warning', unconfirmedTexts.phoneLink), phoneConfirmation.failure());
          }
          if (!api.isAjaxError(error)) return throwError(() => error);
          // The form stays open with its values: the holder is told why, and may send it again.
          return api.concatUnauthorized(
            error,
            of(toast('danger', api.getErrorResponseMessage(error)), phoneConfirmation.failure()),
          );
        }),
      ),
  );
