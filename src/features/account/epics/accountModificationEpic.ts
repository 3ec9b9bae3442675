import { catchError, concatMap, defer, tap } from 'rxjs';

import { actions } from '@/core/actions';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import type { AppEpic } from '@/core/store/AppEpic';
import type { MessageId } from '@/ui/texts';

import { catchAndHandleErrors } from './catchAndHandleErrors';
import { handleSuccess } from './handleSuccess';
import { refreshedUser } from './refreshedUser';
import { servedWhileSignedIn } from './servedInTurn';

/** The first or the last name; the success text names the field that changed ("Le prénom a bien été modifié."). */
export const accountModificationEpic: AppEpic = (action$, state$, { api, intl }) =>
  servedWhileSignedIn(
    action$,
    state$,
    actions.modifyAccount.request,
    'accountModificationEpic',
    ({ formActions, values, key }, user) => {
      const field = Object.keys(values)[0] as MessageId;
      const message = intl.formatMessage('modificationSuccessful', {
        fieldName: intl.formatMessage(field).toLowerCase(),
      });
      return defer(() => api.modifyAccount(user, values)).pipe(
        tap({ error: () => formActions.setSubmitting(false) }),
        // The names are changed once the back-end took them: a failed reload only leaves the old record.
        concatMap(() => refreshedUser(api)),
        handleSuccess(key, true, message),
        catchError(catchAndHandleErrors(api, intl, key, PianoManager.screen.MON_COMPTE)),
      );
    },
  );
