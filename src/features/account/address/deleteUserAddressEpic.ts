import type { Action } from '@reduxjs/toolkit';
import { catchError, from, type Observable, of } from 'rxjs';

import { actions } from '@/core/actions';
import type { UserRecord } from '@/core/actions/recordTypes';
import { NavigationActions } from '@/core/router/NavigationActions';
import type { AppEpic } from '@/app/store/AppEpic';
import { unconfirmedTexts } from '@/ui/texts';

import { passedOnAfter } from '../common/passedOnAfter';
import { servedInTurn } from '../common/servedInTurn';
import { toast } from '../common/toast';

const { deleteUserAddress, userInfos } = actions;

const removed = (): Observable<Action> =>
  from([
    NavigationActions.navigate({ routeName: 'AccountManagementScreen' }),
    userInfos.request(),
    deleteUserAddress.success(),
  ]);

/**
 * Removes the postal address; the user reload then shows the account without it. When the answer came
 * too late or could not be read, the user is read again: a record without an address tells it is gone.
 */
export const deleteUserAddressEpic: AppEpic = (action$, _state$, { api, intl }) =>
  servedInTurn(action$, deleteUserAddress.request, () => {
    const failed = toast('danger', intl.formatMessage('deleteAddressFailed'));
    return api
      .settleWrite(() => api.deleteUserAddress(), removed, {
        read: () => api.getUserInfo(),
        isDone: (record: UserRecord) => record.address === undefined || record.address.line1.trim() === '',
        done: removed,
        notDone: () => of(failed, deleteUserAddress.failure()),
        unconfirmed: () => of(toast('warning', unconfirmedTexts.account), deleteUserAddress.failure()),
      })
      .pipe(
        catchError((error: unknown): Observable<Action> =>
          api.isAjaxError(error)
            ? api.concatUnauthorized(error, of(failed, deleteUserAddress.failure()))
            : passedOnAfter(error, failed, deleteUserAddress.failure()),
        ),
      );
  });
