import type { Action } from '@reduxjs/toolkit';
import { concatMap, from, type OperatorFunction } from 'rxjs';

import { actions } from '@/core/actions';
import type { UserRecord } from '@/core/actions/recordTypes';
import { NavigationActions } from '@/core/router/NavigationActions';

import { toast } from './toast';

/**
 * The end of an accepted name or password change: the refreshed user (when `flag` is set and a record
 * came), the success toast, then the form closes from its own key, whatever lies above it.
 */
export function handleSuccess(
  key: string,
  flag: boolean,
  message: string,
): OperatorFunction<UserRecord | undefined, Action> {
  return concatMap((user) =>
    from([
      ...(flag && user ? [actions.modifyAccount.success(user)] : []),
      toast('success', message),
      NavigationActions.back({ key }),
    ]),
  );
}
