/**
 * How every account epic takes its requests: one at a time, in arrival order, each served to its last
 * action before the next one starts, and nothing cancels one once served.
 */
import type { Action, PayloadAction } from '@reduxjs/toolkit';
import { concatMap, defer, EMPTY, filter, type Observable } from 'rxjs';
import type { StateObservable } from 'redux-observable';

import type { UserRecord } from '@/core/actions/recordTypes';
import { CrashReport } from '@/core/platform/crashReport/CrashReport';
import type { RootState } from '@/app/store/sliceReducers';

interface RequestCreator<P> {
  match(action: Action): action is PayloadAction<P>;
}

const NOT_SIGNED_IN = 'the user must be logged in to perform this action';

export function servedInTurn<P>(
  action$: Observable<Action>,
  creator: RequestCreator<P>,
  serve: (payload: P) => Observable<Action>,
): Observable<Action> {
  return action$.pipe(
    filter(creator.match),
    concatMap(({ payload }) => defer(() => serve(payload))),
  );
}

/**
 * The same for the requests made on the signed-in holder's behalf. Whether a holder is signed in is read
 * when the request's turn comes, not when it was sent: a request queued behind a sign-out is refused
 * without a call or an action, and only a breadcrumb says why.
 */
export function servedWhileSignedIn<P>(
  action$: Observable<Action>,
  state$: StateObservable<RootState>,
  creator: RequestCreator<P>,
  epicName: string,
  serve: (payload: P, user: UserRecord) => Observable<Action>,
): Observable<Action> {
  return servedInTurn(action$, creator, (payload) => {
    const { status, user } = state$.value.authentication;
    if (status === 'loggedIn' && user) return serve(payload, user);
    CrashReport.addBreadcrumb('ACCOUNT', `${epicName} refused: ${NOT_SIGNED_IN}`, 'warning');
    return EMPTY;
  });
}
