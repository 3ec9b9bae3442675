import type { Action } from '@reduxjs/toolkit';
import { filter, type MonoTypeOperatorFunction, type Observable, repeat, takeUntil } from 'rxjs';

import { actions } from '@/core/actions';

export const isSignOut = (action: Action) =>
  actions.logOut.match(action) || actions.unauthorized.match(action);

/** Ends what runs (a load, a queue of them) at a sign-out or an expiry of the sign-in. */
export const endAtSignOut =
  <T>(action$: Observable<Action>): MonoTypeOperatorFunction<T> =>
  (source) =>
    source.pipe(takeUntil(action$.pipe(filter(isSignOut))));

/**
 * For a queue of requests: a sign-out drops the request running and those waiting, and the queue then
 * serves the requests made after it.
 */
export const restartAtSignOut =
  <T>(action$: Observable<Action>): MonoTypeOperatorFunction<T> =>
  (source) =>
    source.pipe(endAtSignOut(action$), repeat());
