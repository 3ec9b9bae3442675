import { catchError, defer, from, map, type Observable, of, throwError } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router/NavigationActions';
import type { AppEpic } from '@/app/store/AppEpic';
import { unconfirmedTexts } from '@/ui/texts';

import { servedInTurn } from '../common/servedInTurn';
import { toast } from '../common/toast';

const { deleteAccount } = actions;

/** The answer to reading a deleted holder: the back end knows the token's holder no more. */
const isGone = (error: unknown) =>
  [401, 404].includes((error as { status?: unknown } | null)?.status as number);

const deleted = (answer: unknown) =>
  from([
    deleteAccount.success(answer),
    NavigationActions.navigate({ routeName: 'AccountDeletedSuccessScreen' }),
  ]);

/**
 * A refused deletion keeps the holder on the deletion screen, told that the account is still there; a
 * 401 also ends the session. When the answer came too late or could not be read, the account is read
 * again: a holder the back end no longer knows (401 or 404) has been deleted, and gets the deletion's
 * own page, whose close signs out.
 */
export const deleteAccountEpic: AppEpic = (action$, _state$, { api, intl }) =>
  servedInTurn(action$, deleteAccount.request, () => {
    const notDeleted = () =>
      of(toast('danger', intl.formatMessage('deleteAccountFailed')), deleteAccount.failure());
    return api
      .settleWrite(() => api.deleteAccount(), deleted, {
        read: (): Observable<boolean> =>
          defer(() => api.getUserInfo()).pipe(
            map(() => false),
            catchError((error: unknown) => (isGone(error) ? of(true) : throwError(() => error))),
          ),
        isDone: (gone) => gone,
        done: () => deleted(null),
        notDone: notDeleted,
        unconfirmed: () => of(toast('warning', unconfirmedTexts.deletion), deleteAccount.failure()),
      })
      .pipe(
        catchError((error: unknown) =>
          api.isAjaxError(error) ? api.concatUnauthorized(error, notDeleted()) : notDeleted(),
        ),
      );
  });
