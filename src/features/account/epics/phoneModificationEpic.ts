import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, defer, map, type Observable, of, throwError } from 'rxjs';

import { actions } from '@/core/actions';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import type { AppEpic } from '@/core/store/AppEpic';

import { servedWhileSignedIn } from './servedInTurn';
import { toast } from './toast';

const { phoneModification } = actions;
const PAGE = PianoManager.screen.MODIFIER_TELEPHONE;

/**
 * Writes the number typed on "AddPhoneScreen" to the account, then reloads the user; the navigation
 * reducer opens the code screen for that number on the success.
 */
export const phoneModificationEpic: AppEpic = (action$, state$, { api }) =>
  servedWhileSignedIn(
    action$,
    state$,
    phoneModification.request,
    'phoneModificationEpic',
    ({ phoneNumber, forAction, card }, user) =>
      defer(() => api.modifyAccount(user, { phone: phoneNumber })).pipe(
        concatMap(() => api.getUserInfo()),
        map((record) => phoneModification.success({ user: record, card, phoneNumber, forAction })),
        catchError((error: unknown): Observable<Action> => {
          const analytics = PianoManager.getInstance();
          if (!api.isAjaxError(error)) {
            analytics.sendEventError(PAGE, error);
            return throwError(() => error);
          }
          const message = api.getErrorResponseMessage(error);
          analytics.sendEventError(PAGE, message);
          // The screen stays as it was: without a word the holder could not tell the number was not taken.
          return api.concatUnauthorized(error, of(toast('danger', message), phoneModification.failure()));
        }),
      ),
  );
