/*
 * Turns each deletion request into one API call and its outcome into actions. An accepted deletion
 * emits the success and then opens the success page; an error becomes a danger toast followed by
 * the failure. The error is caught inside the served stream, so a later request is still served.
 */
import { catchError, defer, from, mergeMap, of } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/navigation/lib/NavigationActions';
import type { AppEpic } from '@/core/store/AppEpic';

import { servedInTurn } from './servedInTurn';
import { toast } from './toast';

const { deleteAccount } = actions;

/** Whatever went wrong, the holder stays on the deletion screen, told that the account is still there. */
export const deleteAccountEpic: AppEpic = (action$, _state$, { api, intl }) =>
  servedInTurn(action$, deleteAccount.request, () =>
    defer(() => api.deleteAccount()).pipe(
      mergeMap((answer) =>
        from([
          deleteAccount.success(answer),
          NavigationActions.navigate({ routeName: 'AccountDeletedSuccessScreen' }),
        ]),
      ),
      catchError(() =>
        of(toast('danger', intl.formatMessage('deleteAccountFailed')), deleteAccount.failure()),
      ),
    ),
  );
