/*
 * Deletes the address through the API, then emits three actions in order: back to the account
 * screen, a user reload, and the success. On an error the toast and the failure action are emitted
 * either way.
 */
import type { Action } from '@reduxjs/toolkit';
import { catchError, defer, from, mergeMap, type Observable, of } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/navigation/lib/NavigationActions';
import type { AppEpic } from '@/core/store/AppEpic';

import { passedOnAfter } from './passedOnAfter';
import { servedInTurn } from './servedInTurn';
import { toast } from './toast';

const { deleteUserAddress, userInfos } = actions;

/** Removes the postal address; the user reload then shows the account without it. */
export const deleteUserAddressEpic: AppEpic = (action$, _state$, { api, intl }) =>
  servedInTurn(action$, deleteUserAddress.request, () =>
    defer(() => api.deleteUserAddress()).pipe(
      mergeMap(() =>
        from([
          NavigationActions.navigate({ routeName: 'AccountManagementScreen' }),
          userInfos.request(),
          deleteUserAddress.success(),
        ]),
      ),
      catchError((error: unknown): Observable<Action> => {
        const failed = toast('danger', intl.formatMessage('deleteAddressFailed'));
        // An API error is handled here together with an expired sign-in; any other error is
        // emitted after the two actions, so it still leaves this epic as an error.
        return api.isAjaxError(error)
          ? api.concatUnauthorized(error, of(failed, deleteUserAddress.failure()))
          : passedOnAfter(error, failed, deleteUserAddress.failure());
      }),
    ),
  );
