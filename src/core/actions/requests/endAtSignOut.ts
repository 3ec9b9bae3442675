import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { defer, filter, type MonoTypeOperatorFunction, type Observable, repeat, takeUntil } from 'rxjs';

import { actions } from '../actions';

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

/**
 * An epic that serves the signed-in holder only: at a sign-out or an expiry of the sign-in every request
 * it runs or keeps waiting ends, and it starts afresh for the requests made after. It does not hear the
 * sign-out itself, so an epic that must act on it cannot be one of these.
 */
export function endsAtSignOut<S, D>(epic: Epic<Action, Action, S, D>): Epic<Action, Action, S, D> {
  return (action$, state$, dependencies) =>
    defer(() => epic(action$, state$, dependencies)).pipe(restartAtSignOut(action$));
}
