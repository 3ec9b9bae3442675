/*
 * Covers the two halves of signing out: the synchronous reset of app state and device services,
 * and the epic that revokes and deletes the stored tokens. The epic tests run on fake timers with
 * an in-memory keychain and a mocked revocation. Most of them are about timing: a push
 * unregistration still unanswered, a new sign-in, a token refresh or a slow read that overlaps the
 * sign-out. The token module and the keychain keep their contents between tests, so each epic test
 * sets the stored record it needs first.
 */
import type { Action } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';

import {
  deleteLocalTokens,
  getLocalTokens,
  setlocalToken,
  storeRefreshedTokens,
  tokenGeneration,
} from '@/api/auth/localTokens';
import type { TokenRecord } from '@/api/auth/TokenRecord';
import { TOKENS_KEY } from '@/api/auth/TOKENS_KEY';
import { otpSecret } from '@/api/otp';
import { actions } from '@/core/actions';
import type { EpicDependencies } from '@/app/entry/EpicDependencies';
import { deviceKeychain } from '@/core/platform/keychain/deviceKeychain';
import type { RootState } from '@/app/store/sliceReducers';

import { handleLogOutAppAuth, type SignOutStore } from '../handleLogOutAppAuth';
import { revokeTokens } from '../revokeTokens';
import type { SignOutServices } from '../SignOutServices';
import { signOutEpic, UNREGISTRATION_WAIT_MS } from '../signOutEpic';

jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));
jest.mock('@/core/platform/keychain/deviceKeychain', () => jest.requireActual('@/test/memoryDeviceKeychain'));
jest.mock('../revokeTokens', () => ({ revokeTokens: jest.fn(() => Promise.resolve()) }));

/**
 * Builds a record whose two tokens can be told apart by name: 'A1' gives the access token A1 and
 * the refresh token R-A1.
 */
const record = (access: string): TokenRecord => ({
  expirationDate: '2030-01-01T00:00:00.000Z',
  response: {
    access_token: access,
    refresh_token: `R-${access}`,
    token_type: 'Bearer',
    expires_in: 60,
    scope: 'userinfo',
  },
});

describe('handleLogOutAppAuth', () => {
  // Collects dispatched actions and service calls in one list, so their relative order can be
  // checked.
  function run(user: Record<string, unknown> | undefined) {
    const steps: string[] = [];
    const store: SignOutStore = {
      dispatch: (action) => steps.push(action.type),
      getState: () => ({ authentication: { user } }),
    };
    const services: SignOutServices = {
      sendIdentifiantIdUserBatch: (flag, who) => steps.push(`batch identifier ${flag} ${who?.uuidUser}`),
      clearMarketingProfile: () => steps.push('clear marketing profile'),
      optOutMarketing: () => steps.push('opt out'),
      // Notes the step and then rejects, so the expected lists also hold when the secure store
      // cannot be cleared.
      clearSecureData: () => {
        steps.push('clear PINs');
        return Promise.reject(new Error('keychain locked'));
      },
    };
    // Nothing is awaited, so only steps taken synchronously reach the list.
    handleLogOutAppAuth(store, services);
    return steps;
  }

  it('resets everything in order, unregistering the signed-in user', () => {
    // The unregistration request comes before LOG_OUT; the epic tests below send the two in the
    // same order.
    expect(run({ uuidUser: 'u-1' })).toEqual([
      'SET_YET_SEND_CASHBACKCOUNT_VAXO_PLUS',
      'UNREGISTER_NOTIFICATION_REQUEST',
      'batch identifier false u-1',
      'clear marketing profile',
      'opt out',
      'LOG_OUT',
      'CLEAR_STORE_REQUEST',
      'clear PINs',
    ]);
  });

  it('without a user leaves the push registration and the marketing identifier alone', () => {
    // Two of the eight steps drop out, the ones that need the user's identifier; the rest keep
    // their order.
    expect(run(undefined)).toEqual([
      'SET_YET_SEND_CASHBACKCOUNT_VAXO_PLUS',
      'clear marketing profile',
      'opt out',
      'LOG_OUT',
      'CLEAR_STORE_REQUEST',
      'clear PINs',
    ]);
  });
});

describe('signOutEpic', () => {
  const revoke = jest.mocked(revokeTokens);

  // Runs the epic on a state that holds nothing but the login method.
  function start(loginMethod: 'PASSWORD' | 'BIOMETRIC' = 'PASSWORD') {
    const action$ = new Subject<Action>();
    const state$ = new StateObservable<RootState>(new Subject(), {
      authentication: { loginMethod },
    } as RootState);
    const emitted: Action[] = [];
    signOutEpic(action$, state$, {} as EpicDependencies).subscribe((action) => emitted.push(action));
    return { action$, emitted };
  }

  // Moves the clock by zero milliseconds: pending promises and timers already due run, but the
  // waiting time does not advance.
  const settle = () => jest.advanceTimersByTimeAsync(0);
  // Reads through the token module, cache included, and turns its rejection into 'none' so that
  // absence can be compared like a value.
  const stored = () =>
    getLocalTokens().then(
      (found) => found.response.access_token,
      () => 'none',
    );

  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the whole file, so calls from an earlier test would otherwise count.
    revoke.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('revokes both tokens and deletes the record only once the push unregistration has been answered', async () => {
    await setlocalToken(record('A1'));
    otpSecret.set('secret');
    const { action$ } = start();
    // The request goes first, so the epic knows of an unregistration in flight when the sign-out
    // arrives.
    action$.next(actions.unRegisterNotification.request('u-1'));
    action$.next(actions.logOut());
    await settle();
    // The OTP secret does not wait: it is checked here while the unregistration is still open and
    // the tokens are still in place.
    expect(otpSecret.get()).toBe('');
    expect(revoke).not.toHaveBeenCalled();
    expect(await stored()).toBe('A1');

    // A failure ends the wait just as a success does; what counts is that an answer came.
    action$.next(actions.unRegisterNotification.failure());
    await settle();
    expect(revoke).toHaveBeenCalledWith(record('A1').response);
    expect(await stored()).toBe('none');
  });

  it('goes on without an answer once the unregistration has had its time', async () => {
    await setlocalToken(record('A1'));
    const { action$ } = start();
    action$.next(actions.unRegisterNotification.request('u-1'));
    action$.next(actions.logOut());
    // One millisecond short of the limit the record is still there; the next one releases the
    // sign-out.
    await jest.advanceTimersByTimeAsync(UNREGISTRATION_WAIT_MS - 1);
    expect(await stored()).toBe('A1');
    await jest.advanceTimersByTimeAsync(1);
    expect(await stored()).toBe('none');
    expect(revoke).toHaveBeenCalledTimes(1);
  });

  it('keeps the pair of a sign-in made while it waited', async () => {
    await setlocalToken(record('A1'));
    const { action$ } = start();
    action$.next(actions.unRegisterNotification.request('u-1'));
    action$.next(actions.logOut());
    await settle();
    // A new sign-in replaces the record during the wait. The sign-out must still revoke the pair
    // it began with, A1, and leave A2 stored.
    await setlocalToken(record('A2'));
    action$.next(actions.unRegisterNotification.success());
    await settle();
    expect(revoke).toHaveBeenCalledWith(record('A1').response);
    expect(await stored()).toBe('A2');
  });

  it('after "unauthorized" forgets the record without asking the provider', async () => {
    await setlocalToken(record('A1'));
    otpSecret.set('secret');
    const { action$ } = start();
    // Here no unregistration is pending and the provider is not called, only the local record
    // goes.
    action$.next(actions.unauthorized());
    await settle();
    expect(await stored()).toBe('none');
    expect(otpSecret.get()).toBe('');
    expect(revoke).not.toHaveBeenCalled();
  });

  it('signs out without a stored record: nothing to revoke, nothing fails', async () => {
    // Removes whatever an earlier test left, so the sign-out really finds no record.
    await deleteLocalTokens();
    const { action$, emitted } = start();
    action$.next(actions.logOut());
    await settle();
    expect(revoke).not.toHaveBeenCalled();
    expect(emitted).toEqual([]);
  });

  /** The record as another reader finds it: stored, and not yet in the cache of this process. */
  async function storedOnly(access: string) {
    // The deletion goes through the token module and empties its cache; the record is then written
    // straight to the keychain, behind the module's back.
    await deleteLocalTokens();
    await deviceKeychain.setItem(TOKENS_KEY, JSON.stringify(record(access)));
  }
  // Looks at the keychain itself, so a record surviving there shows up even when the cache is
  // empty.
  const storedText = () => deviceKeychain.getItem(TOKENS_KEY);

  it.each([
    ['a sign-out', actions.logOut()],
    ['a 401 sign-out', actions.unauthorized()],
  ])(
    'after %s deletes the record that a wallet load read from the store at the same time',
    async (_, signOut) => {
      await storedOnly('A1');
      const { action$ } = start();
      action$.next(signOut);
      // The load's read comes second and settles last: its copy of the record is the cached one.
      const load = getLocalTokens();
      // The overlapping read still succeeds. What must not happen is that its cached copy outlives
      // the sign-out, hence the checks on both keychain and cache.
      expect((await load).response.access_token).toBe('A1');
      await settle();
      expect(await storedText()).toBeNull();
      expect(await stored()).toBe('none');
    },
  );

  it('deletes, and revokes, a pair refreshed while it waited for the unregistration', async () => {
    await setlocalToken(record('A1'));
    const { action$ } = start();
    action$.next(actions.unRegisterNotification.request('u-1'));
    action$.next(actions.logOut());
    await settle();
    // The refresh passes the current generation and so is stored. Unlike a new sign-in, a
    // refreshed pair belongs to the session being closed.
    await storeRefreshedTokens(record('A1b'), tokenGeneration());
    action$.next(actions.unRegisterNotification.success());
    await settle();
    // Both pairs are revoked, the one found at sign-out first and the refreshed one after it.
    expect(revoke.mock.calls).toEqual([[record('A1').response], [record('A1b').response]]);
    expect(await storedText()).toBeNull();
  });

  it('a read or a refresh that ends after the sign-out brings nothing back', async () => {
    await storedOnly('A1');
    // Taken before the sign-out, this number marks the refresh further down as belonging to the
    // old session.
    const generation = tokenGeneration();
    // A wallet load's read that the store answers only after the record has gone.
    let answerRead: () => void = () => undefined;
    const slowRead = new Promise<string | null>((resolve) => {
      answerRead = () => resolve(JSON.stringify(record('A1')));
    });
    // Only the next keychain read gets the delayed promise; later reads reach the in-memory
    // keychain again.
    jest.spyOn(deviceKeychain, 'getItem').mockReturnValueOnce(slowRead);
    const load = getLocalTokens();
    const { action$ } = start();
    action$.next(actions.unauthorized());
    await settle();
    expect(await storedText()).toBeNull();
    // The store now answers with the old record, but the sign-out has passed, so the load rejects
    // instead of returning it or caching it.
    answerRead();
    await expect(load).rejects.toThrow('No local tokens');
    // The outdated generation makes this store attempt a no-op: the keychain stays empty.
    await storeRefreshedTokens(record('A1b'), generation);
    expect(await storedText()).toBeNull();
    expect(await stored()).toBe('none');
  });

  describe('at a start without the sign-in', () => {
    // Builds the start-up action; only the status varies between the tests, while the biometry
    // part is fixed.
    const liftOff = (status: 'loggedIn' | 'loggedOut') =>
      actions.liftOff({ biometry: { supportedAuthenticationType: 0, isEnrolled: false }, status });

    it('revokes and deletes the pair left in the store', async () => {
      await storedOnly('A1');
      const { action$ } = start();
      // No sign-out action is sent here: a start that ends logged out is enough to clear a
      // leftover pair.
      action$.next(liftOff('loggedOut'));
      await settle();
      expect(revoke).toHaveBeenCalledWith(record('A1').response);
      expect(await storedText()).toBeNull();
    });

    // The second case is also logged out, so the status alone does not decide; the login method in
    // the state holds the epic back.
    it.each([
      ['a restored sign-in', 'loggedIn', 'PASSWORD'],
      ['the retired biometric method, whose own sign-out follows', 'loggedOut', 'BIOMETRIC'],
    ] as const)('leaves the pair to %s', async (_, status, loginMethod) => {
      await storedOnly('A1');
      const { action$ } = start(loginMethod);
      action$.next(liftOff(status));
      await settle();
      expect(revoke).not.toHaveBeenCalled();
      expect(await stored()).toBe('A1');
    });
  });
});
