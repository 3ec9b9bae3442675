import { catchError, defer, map, tap } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/navigation/lib/NavigationActions';
import type { AppEpic } from '@/core/store/AppEpic';

import { catchAndHandleErrors } from './catchAndHandleErrors';
import { servedWhileSignedIn } from './servedInTurn';

/**
 * The new login e-mail, sent once `validateOTP` has accepted the code. The back-end's description (that a
 * confirmation e-mail is on its way) is shown as an alert that nobody waits for; the form closes at once.
 */
export const updateEmailEpic: AppEpic = (action$, state$, { api, intl, alert }) =>
  servedWhileSignedIn(
    action$,
    state$,
    actions.updateEmail,
    'updateEmailEpic',
    ({ formActions, values, key }, user) =>
      defer(() => api.changeEmail(user.uuidUser, user.username, values.email)).pipe(
        tap({ error: () => formActions.setSubmitting(false) }),
        map(({ description }) => {
          if (description !== '') alert.acknowledge(description, '');
          return NavigationActions.back({ key });
        }),
        catchError(catchAndHandleErrors(api, intl, key, 'updateEmailEpic')),
      ),
  );
