import type { Action } from '@reduxjs/toolkit';
import { catchError, type Observable, of, tap } from 'rxjs';

import { actions } from '@/core/actions';
import type { UserRecord } from '@/core/actions/recordTypes';
import { NavigationActions } from '@/core/router/NavigationActions';
import type { AppEpic } from '@/app/store/AppEpic';
import { unconfirmedTexts } from '@/ui/texts';

import { accountTexts } from '../accountTexts';
import { catchAndHandleErrors } from '../common/catchAndHandleErrors';
import { servedWhileSignedIn } from '../common/servedInTurn';
import { toast } from '../common/toast';

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The new login e-mail, sent once `validateOTP` has accepted the code. The back-end's description (that a
 * confirmation e-mail is on its way) is shown as an alert that nobody waits for; the form closes at once.
 * When the answer came too late or could not be read, the user is read again: the login it holds tells
 * whether the change went through.
 */
export const updateEmailEpic: AppEpic = (action$, state$, { api, intl, alert }) =>
  servedWhileSignedIn(
    action$,
    state$,
    actions.updateEmail,
    'updateEmailEpic',
    ({ formActions, values, key }, user) => {
      const closed = (...shown: Action[]): Observable<Action> => {
        formActions.setSubmitting(false);
        return of(...shown, NavigationActions.back({ key }));
      };
      return api
        .settleWrite(
          () => api.changeEmail(user.uuidUser, user.username, values.email),
          ({ description }) => {
            if (description !== '') alert.acknowledge(description, '');
            return of(NavigationActions.back({ key }));
          },
          {
            read: () => api.getUserInfo(),
            isDone: (record: UserRecord) => sameEmail(record.username, values.email),
            done: (record) =>
              closed(actions.modifyAccount.success(record), toast('success', accountTexts.emailChanged)),
            notDone: () => closed(toast('danger', intl.formatMessage('modificationError'))),
            unconfirmed: () => closed(toast('warning', unconfirmedTexts.account)),
          },
        )
        .pipe(
          tap({ error: () => formActions.setSubmitting(false) }),
          catchError(catchAndHandleErrors(api, intl, key, 'updateEmailEpic')),
        );
    },
  );
