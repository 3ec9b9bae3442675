/**
 * What follows a sign-out once the state is reset. The push unregistration (dispatched just before
 * `logOut`) still needs the holder's token, so the tokens are revoked and the record deleted only once
 * it has been answered, or has had its time. After `unauthorized` the back-end has refused the token
 * already: the record and the cache are only forgotten.
 *
 * A new sign-in may store a new pair while this waits: the record is deleted only if it is still the
 * one read at `logOut`.
 */
import { isAnyOf } from '@reduxjs/toolkit';
import {
  BehaviorSubject,
  concatMap,
  defer,
  first,
  from,
  ignoreElements,
  merge,
  of,
  tap,
  timeout,
  type Observable,
} from 'rxjs';
import { filter } from 'rxjs/operators';

import { deleteLocalTokens, getLocalTokens } from '@/api/auth/localTokens';
import type { TokenRecord } from '@/api/auth/TokenRecord';
import { REQUEST_TIMEOUT_MS } from '@/api/http/REQUEST_TIMEOUT_MS';
import { otpSecret } from '@/api/otp';
import { actions } from '@/core/actions';
import type { AppEpic } from '@/core/store/AppEpic';

import { revokeTokens } from './revokeTokens';

const { logOut, unauthorized, unRegisterNotification } = actions;

/** A little over the request's own time-out, so that the unregistration can end by itself. */
export const UNREGISTRATION_WAIT_MS = REQUEST_TIMEOUT_MS + 1000;

function readRecord(): Promise<TokenRecord | undefined> {
  return getLocalTokens().catch(() => undefined);
}

async function forget(record: TokenRecord | undefined, revoke: boolean): Promise<void> {
  if (!record) return;
  // Started, not waited for: the record goes whatever the provider answers.
  if (revoke) revokeTokens(record.response).catch(() => undefined);
  const current = await readRecord();
  if (current === record) await deleteLocalTokens().catch(() => undefined);
}

export const signOutEpic: AppEpic = (action$) => {
  const pendingUnregistrations = new BehaviorSubject(0);
  const counted$ = action$.pipe(
    tap((action) => {
      if (unRegisterNotification.request.match(action)) {
        pendingUnregistrations.next(pendingUnregistrations.value + 1);
      } else if (isAnyOf(unRegisterNotification.success, unRegisterNotification.failure)(action)) {
        pendingUnregistrations.next(Math.max(0, pendingUnregistrations.value - 1));
      }
    }),
    ignoreElements(),
  );
  const unregistrationsSettled = (): Observable<unknown> =>
    pendingUnregistrations.pipe(
      first((count) => count === 0),
      timeout({ first: UNREGISTRATION_WAIT_MS, with: () => of(0) }),
    );
  const signOuts$ = action$.pipe(
    filter(isAnyOf(logOut, unauthorized)),
    concatMap((action) => {
      otpSecret.clear();
      const signedOut = logOut.match(action);
      return from(readRecord()).pipe(
        concatMap((record) =>
          (signedOut ? unregistrationsSettled() : of(0)).pipe(
            first(),
            concatMap(() => defer(() => forget(record, signedOut))),
          ),
        ),
      );
    }),
    ignoreElements(),
  );
  return merge(counted$, signOuts$);
};
