/**
 * What follows a sign-out once the state is reset. The push unregistration (dispatched just before
 * `logOut`) still needs the holder's token, so the tokens are revoked and the record deleted only once
 * it has been answered, or has had its time. After `unauthorized` the back-end has refused the token
 * already: the record and the cache are only forgotten.
 *
 * A start without the sign-in (not restored, or not restorable) is a sign-out too: a pair left in the
 * store would outlive the holder's session, so it is revoked and deleted at once. With the retired
 * biometric method the login screen runs the whole sign-out itself, and the pair waits for it.
 *
 * The record goes whatever was read or refreshed meanwhile; only a new sign-in's pair, stored after the
 * sign-out began, is kept.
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

import { deleteLocalTokens, readLocalTokens, tokenGeneration } from '@/api/auth/localTokens';
import type { TokenResponse } from '@/api/auth/TokenRecord';
import { REQUEST_TIMEOUT_MS } from '@/api/http/REQUEST_TIMEOUT_MS';
import { otpSecret } from '@/api/otp';
import { actions } from '@/core/actions';
import type { AppEpic } from '@/app/store/AppEpic';

import { revokeTokens } from './revokeTokens';

const { liftOff, logOut, unauthorized, unRegisterNotification } = actions;

/** A little over the request's own time-out, so that the unregistration can end by itself. */
export const UNREGISTRATION_WAIT_MS = REQUEST_TIMEOUT_MS + 1000;

/** The pair of generation `of`, if the store still holds one of it. */
function readPairOf(of: number): Promise<TokenResponse | undefined> {
  return readLocalTokens().then(
    ({ record, generation }) => (generation === of ? record.response : undefined),
    () => undefined,
  );
}

/**
 * Forgets the pair of generation `of`: revokes the pair read when the sign-out began and, if a refresh
 * replaced it meanwhile, the refreshed one too, when `revoke` is set (started, not waited for: the record
 * goes whatever the provider answers), then deletes the record unless a new sign-in has stored its own.
 */
async function forget(of: number, first: TokenResponse | undefined, revoke: boolean): Promise<void> {
  const latest = await readPairOf(of);
  if (revoke) {
    const pairs = [first, latest].filter((pair): pair is TokenResponse => pair !== undefined);
    const distinct = pairs.filter(
      (pair, i) => pairs.findIndex((p) => p.access_token === pair.access_token) === i,
    );
    for (const pair of distinct) revokeTokens(pair).catch(() => undefined);
  }
  await deleteLocalTokens(of).catch(() => undefined);
}

export const signOutEpic: AppEpic = (action$, state$) => {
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
  const signedOutStart = (action: { type: string }) =>
    liftOff.match(action) &&
    action.payload.status === 'loggedOut' &&
    state$.value.authentication.loginMethod !== 'BIOMETRIC';
  const signOuts$ = action$.pipe(
    filter((action) => isAnyOf(logOut, unauthorized)(action) || signedOutStart(action)),
    concatMap((action) => {
      otpSecret.clear();
      const signedOut = logOut.match(action);
      const revoke = !unauthorized.match(action);
      // Taken as the sign-out arrives: a pair stored from now on belongs to a new sign-in.
      const generation = tokenGeneration();
      return from(readPairOf(generation)).pipe(
        concatMap((pair) =>
          (signedOut ? unregistrationsSettled() : of(0)).pipe(
            first(),
            concatMap(() => defer(() => forget(generation, pair, revoke))),
          ),
        ),
      );
    }),
    ignoreElements(),
  );
  return merge(counted$, signOuts$);
};
