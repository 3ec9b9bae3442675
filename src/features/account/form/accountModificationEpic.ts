import type { Action } from '@reduxjs/toolkit';
import { catchError, type Observable, of, tap } from 'rxjs';

import { actions } from '@/core/actions';
import type { UserRecord } from '@/core/actions/recordTypes';
import { NavigationActions } from '@/core/router/NavigationActions';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import type { AppEpic } from '@/app/store/AppEpic';
import { type MessageId, unconfirmedTexts } from '@/ui/texts';

import { catchAndHandleErrors } from '../common/catchAndHandleErrors';
import { handleSuccess } from '../common/handleSuccess';
import { refreshedUser } from '../common/refreshedUser';
import { servedWhileSignedIn } from '../common/servedInTurn';
import { toast } from '../common/toast';

/**
 * The first or the last name; the success text names the field that changed ("Le prénom a bien été
 * modifié."). When the answer came too late or could not be read, the user is read again: the name it
 * holds tells whether the change went through.
 */
export const accountModificationEpic: AppEpic = (action$, state$, { api, intl }) =>
  servedWhileSignedIn(
    action$,
    state$,
    actions.modifyAccount.request,
    'accountModificationEpic',
    ({ formActions, values, key }, user) => {
      const field = Object.keys(values)[0] as 'firstName' | 'lastName';
      // The back end keeps a name without its surrounding spaces.
      const sent = (Object.values(values)[0] as string).trim();
      const message = intl.formatMessage('modificationSuccessful', {
        fieldName: intl.formatMessage(field as MessageId).toLowerCase(),
      });
      const closed = (intent: 'danger' | 'warning', text: string): Observable<Action> => {
        formActions.setSubmitting(false);
        return of(toast(intent, text), NavigationActions.back({ key }));
      };
      return api
        .settleWrite(
          () => api.modifyAccount(user, values),
          // The names are changed once the back-end took them: a failed reload only leaves the old record.
          () => refreshedUser(api).pipe(handleSuccess(key, true, message)),
          {
            read: () => api.getUserInfo(),
            isDone: (record: UserRecord) => record[field].trim() === sent,
            done: (record) => of(record).pipe(handleSuccess(key, true, message)),
            notDone: () => closed('danger', intl.formatMessage('modificationError')),
            unconfirmed: () => closed('warning', unconfirmedTexts.account),
          },
        )
        .pipe(
          tap({ error: () => formActions.setSubmitting(false) }),
          catchError(catchAndHandleErrors(api, intl, key, PianoManager.screen.MON_COMPTE)),
        );
    },
  );
