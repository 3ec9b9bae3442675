import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, defer, type Observable, of, throwError } from 'rxjs';

import { actions } from '@/core/actions';
import type { UserRecord } from '@/core/actions/recordTypes';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import type { AppEpic } from '@/app/store/AppEpic';
import { unconfirmedTexts } from '@/ui/texts';
import { isSamePhone } from '@/ui/texts/phone';

import { servedWhileSignedIn } from '../common/servedInTurn';
import { toast } from '../common/toast';

const { phoneModification } = actions;
const PAGE = PianoManager.screen.MODIFIER_TELEPHONE;

/**
 * Writes the number typed on "AddPhoneScreen" to the account, then reloads the user; the navigation
 * reducer opens the code screen for that number on the success. When the write's answer came too late
 * or could not be read, the reloaded user's number tells whether it was taken.
 */
export const phoneModificationEpic: AppEpic = (action$, state$, { api, intl }) =>
  servedWhileSignedIn(
    action$,
    state$,
    phoneModification.request,
    'phoneModificationEpic',
    ({ phoneNumber, forAction, card }, user) => {
      const taken = (record: UserRecord) =>
        of(phoneModification.success({ user: record, card, phoneNumber, forAction }));
      const told = (intent: 'danger' | 'warning', message: string): Observable<Action> =>
        of(toast(intent, message), phoneModification.failure());
      return api
        .settleWrite(
          () => api.modifyAccount(user, { phone: phoneNumber }),
          () => defer(() => api.getUserInfo()).pipe(concatMap(taken)),
          {
            read: () => api.getUserInfo(),
            isDone: (record: UserRecord) => isSamePhone(record.phone, phoneNumber),
            done: taken,
            notDone: () => told('danger', intl.formatMessage('uneErreurEstSurvenue')),
            unconfirmed: () => told('warning', unconfirmedTexts.account),
          },
        )
        .pipe(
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
        );
    },
  );
