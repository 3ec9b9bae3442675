import type { Action } from '@reduxjs/toolkit';
import { catchError, defer, map, type Observable, of } from 'rxjs';

import { actions } from '@/core/actions';
import type { AppEpic } from '@/app/store/AppEpic';

import { passedOnAfter } from '../common/passedOnAfter';
import { servedInTurn } from '../common/servedInTurn';

const { userInfos } = actions;

/**
 * Reloads the user record. The sign-in state takes it only while a holder is signed in, so a reload that
 * ends after a sign-out signs nobody back in.
 */
export const userInfosEpic: AppEpic = (action$, _state$, { api }) =>
  servedInTurn(action$, userInfos.request, () =>
    defer(() => api.getUserInfo()).pipe(
      map((record) => userInfos.success({ userInfos: record })),
      catchError((error: unknown): Observable<Action> =>
        api.isAjaxError(error)
          ? api.concatUnauthorized(error, of(userInfos.failure()))
          : passedOnAfter(error, userInfos.failure()),
      ),
    ),
  );
