/*
 * Runs `logIn2Epic` against a fake back-end in the virtual time of RxJS's `TestScheduler`, where
 * one marble character is one millisecond. `backEnd` builds the API and logs its calls, `run`
 * feeds a timeline of actions to the epic and collects what it emits, and `marbles` supplies the
 * clock. The cases follow a sign-in from storing the tokens to the final success, then its
 * failures, its queueing and its abandonment.
 */
import type { Action } from '@reduxjs/toolkit';
import { type Observable, of, throwError } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { HttpResponseValidationError } from '@/api/codecs';
import type { ApiService } from '@/api/service/ApiService';
import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router/NavigationActions';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { dependencies, fakeApi, timeoutError, transportError } from '@/test/fakeApi';
import { answerOf, stateOf, threeCards, typesOf, user } from '@/test/walletFixtures';

import { logIn2Epic } from '../logIn2Epic';

/**
 * Takes the type of the marble helpers from the signature of `TestScheduler.run`: the first
 * parameter of the callback that it receives.
 */
type Helpers = Parameters<Parameters<TestScheduler['run']>[0]>[0];
/**
 * Expectations made in the callback are compared when `run` flushes the virtual clock, so code
 * placed after `marbles` sees everything finished. The scheduler is passed along for tests that
 * read the time.
 */
function marbles(test: (helpers: Helpers, scheduler: TestScheduler) => void) {
  const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  scheduler.run((helpers) => test(helpers, scheduler));
}

/**
 * Worked out at each call, 3 600 000 ms ahead of the current clock.
 */
const inOneHour = () => new Date(Date.now() + 3600_000).toISOString();
const request = (accessTokenExpirationDate = inOneHour()) =>
  actions.logIn2.request({ accessToken: 'access', refreshToken: 'refresh', accessTokenExpirationDate });

let sendEvent: jest.SpyInstance;
let sendEventError: jest.SpyInstance;
// Spies sit on the prototype, so they also catch calls made through the shared analytics instance,
// and nothing is really sent.
beforeEach(() => {
  sendEvent = jest.spyOn(PianoManager.prototype, 'sendEvent').mockImplementation(() => undefined);
  sendEventError = jest.spyOn(PianoManager.prototype, 'sendEventError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A back-end that answers at once, with the test's changes; the calls are logged in order. */
function backEnd(changes: Partial<Record<keyof ApiService, (...args: never[]) => Observable<unknown>>> = {}) {
  const calls: string[] = [];
  // Wraps an endpoint so that its name is recorded when it is called, before its answer is built.
  const logged =
    <A extends unknown[]>(name: string, answer: (...args: A) => Observable<unknown>) =>
    (...args: A) => {
      calls.push(name);
      return answer(...args);
    };
  const cards = threeCards();
  // The test's changes are spread last and so replace the defaults. They are wrapped again under
  // the method's own name: a replaced `getUserInfo` is logged as 'getUserInfo', not as 'user'.
  const api = fakeApi({
    AppAuth_setToken: logged('token', () => of(null)),
    getUserInfo: logged('user', () => of(user)),
    getCards: logged('cards', () => of(answerOf(cards))),
    // This endpoint and the next are not logged, so they do not disturb the order that a test
    // reads from `calls`.
    getNotifications: () => of({ isSMSnotification: false, phoneNumber: '' }),
    vaxoPlusGetStatusCard: () => of({}),
    ...Object.fromEntries(Object.entries(changes).map(([name, answer]) => [name, logged(name, answer)])),
  });
  return { api, calls, cards };
}

/**
 * The sign-in method goes into the state, because the same refusal ends differently for
 * 'BIOMETRIC' and for 'PASSWORD'. The list is complete on return, as the virtual clock has then
 * run out.
 */
function run(api: ApiService, timeline: string, values: Record<string, Action>, loginMethod = 'PASSWORD') {
  const out: Action[] = [];
  marbles(({ hot }) => {
    const state$ = stateOf({ status: 'loggedOut', loginMethod: loginMethod as 'PASSWORD' });
    logIn2Epic(hot<Action>(timeline, values), state$, dependencies(api)).subscribe((action) =>
      out.push(action),
    );
  });
  return out;
}

describe('logIn2Epic', () => {
  it('stores the tokens first, then installs the wallet and signs in, last', () => {
    const { api, calls, cards } = backEnd();
    const setToken = jest.spyOn(api, 'AppAuth_setToken');
    const out = run(api, 'r', { r: request() });
    // Only the first three calls are compared: the tokens must be stored before the requests for
    // the user and the cards.
    expect(calls.slice(0, 3)).toEqual(['token', 'user', 'cards']);
    const [accessToken, refreshToken, lifetime] = setToken.mock.calls[0]!;
    expect([accessToken, refreshToken]).toEqual(['access', 'refresh']);
    // The lifetime is in seconds and is worked out a moment after the request was made, so it may
    // fall a little short of 3600; ten seconds of margin absorb a slow run.
    expect(lifetime).toBeGreaterThan(3590);
    expect(lifetime).toBeLessThanOrEqual(3600);
    // For n cards there are 4 fixed actions, n transaction requests, n balance requests and the
    // success: 4 + 3 + 3 + 1 = 11 for three cards. The success has to be last, so that the wallet
    // is in place when the status changes.
    expect(typesOf(out)).toEqual([
      'SET_STATUS_CARD',
      'SET_STATUS_CARD_CDP',
      'LOAD_WALLET_DATA_SUCCESS',
      'WALLET_INIT_CARDS',
      ...cards.map(() => 'WALLET_CARD_TRANSACTIONS_REQUEST'),
      ...cards.map(() => 'WALLET_CARD_BALANCE_REQUEST'),
      'LOG_IN2_SUCCESS',
    ]);
    expect(out.at(-1)).toEqual(actions.logIn2.success({ user }));
    expect(sendEvent).toHaveBeenCalledWith('connexion', 'offres', expect.any(String));
  });

  it('with no card, signs in after the four fixed actions and sends the event without offers', () => {
    // An empty list gives no request per card, and the third argument of the event becomes
    // undefined instead of a string.
    const { api } = backEnd({ getCards: () => of(answerOf([])) });
    expect(typesOf(run(api, 'r', { r: request() }))).toEqual([
      'SET_STATUS_CARD',
      'SET_STATUS_CARD_CDP',
      'LOAD_WALLET_DATA_SUCCESS',
      'WALLET_INIT_CARDS',
      'LOG_IN2_SUCCESS',
    ]);
    expect(sendEvent).toHaveBeenCalledWith('connexion', 'offres', undefined);
  });

  it('stores an already expired token as expired', () => {
    const { api } = backEnd();
    const setToken = jest.spyOn(api, 'AppAuth_setToken');
    run(api, 'r', { r: request(new Date(Date.now() - 60_000).toISOString()) });
    // An expiry 60 000 ms in the past gives about -60: the lifetime keeps its sign and is not
    // raised to zero.
    expect(setToken.mock.calls[0]![2]).toBeLessThan(-59);
  });

  const failure = actions.logIn2.failure(undefined);
  // Each row names the endpoint that fails, its error, the sign-in method, the exact actions
  // expected and the analytics label. The label joins the method and the error code with a space,
  // so an error without a code leaves "PASSWORD " with its trailing space; a time-out is labelled
  // 'TimeOut' instead.
  test.each([
    [
      'a 401 on the card list fails the sign-in, no sign-out toast',
      'getCards',
      transportError(401),
      'PASSWORD',
      [failure],
      'PASSWORD ',
    ],
    [
      'a time-out shows the time-out modal',
      'getUserInfo',
      timeoutError(),
      'PASSWORD',
      [failure, actions.openExceptionModal('TIME_OUT')],
      'TimeOut',
    ],
    [
      'a refused biometric sign-in desynchronises',
      'getUserInfo',
      transportError(400, 'access_denied'),
      'BIOMETRIC',
      [actions.logIn2.failure('DESYNCHRONIZED_CREDENTIALS')],
      'BIOMETRIC access_denied',
    ],
    [
      'a refused password sign-in only fails',
      'getUserInfo',
      transportError(400, 'access_denied'),
      'PASSWORD',
      [failure],
      'PASSWORD access_denied',
    ],
    [
      'a token the store refuses to write',
      'AppAuth_setToken',
      transportError(0),
      'PASSWORD',
      [failure],
      'PASSWORD ',
    ],
  ])('%s', (_name, endpoint, error, loginMethod, expected, label) => {
    const { api } = backEnd({ [endpoint]: () => throwError(() => error) });
    // The full list is compared, so a failed sign-in must emit no wallet action before its
    // failure.
    expect(run(api, 'r', { r: request() }, loginMethod)).toEqual(expected);
    expect(sendEventError).toHaveBeenCalledWith('se_connecter', label);
  });

  it('passes an answer that fails its codec on to the app’s error handling', () => {
    const invalid = new HttpResponseValidationError('Invalid value');
    const { api } = backEnd({ getUserInfo: () => throwError(() => invalid) });
    marbles(({ hot, expectObservable }) => {
      const epic = logIn2Epic(
        hot<Action>('r', { r: request() }),
        stateOf({ status: 'loggedOut' }),
        dependencies(api),
      );
      // '#' is an error at frame 0: the epic itself fails with the same error object and emits no
      // failure action first.
      expectObservable(epic).toBe('#', {}, invalid);
    });
    expect(sendEventError).toHaveBeenCalledWith('se_connecter', invalid);
  });

  it('runs sign-ins one after another', () => {
    const started: number[] = [];
    const signedIn: number[] = [];
    // `started` notes when tokens are stored and `signedIn` when a success comes out, both in
    // virtual milliseconds.
    marbles(({ hot, cold }, scheduler) => {
      const { api } = backEnd({
        AppAuth_setToken: () => {
          started.push(scheduler.now());
          return of(null);
        },
        // The user arrives at frame 3 and the answer completes in that same frame.
        getUserInfo: () => cold('---(u|)', { u: user }),
        getCards: () => of(answerOf([])),
      });
      const epic = logIn2Epic(
        hot<Action>('rr', { r: request() }),
        stateOf({ status: 'loggedOut' }),
        dependencies(api),
      );
      epic.subscribe((action) => {
        if (actions.logIn2.success.match(action)) signedIn.push(scheduler.now());
      });
    });
    // The second waits for the first to end before it even stores its tokens.
    expect(started).toEqual([0, 3]);
    // The requests come at frames 0 and 1. The first ends at 3, the second starts there, and its
    // user arrives at 3 + 3 = 6.
    expect(signedIn).toEqual([3, 6]);
  });

  it('is abandoned by a navigation to a named screen, ending with a failure that lowers the loader', () => {
    marbles(({ hot, cold, expectObservable }) => {
      // The user would arrive at frame 5, one frame after the navigation, so the sign-in is still
      // running when it is abandoned.
      const { api } = backEnd({ getUserInfo: () => cold('-----(u|)', { u: user }) });
      const action$ = hot<Action>('r-b-n', {
        r: request(),
        b: NavigationActions.back(),
        n: NavigationActions.navigate({ routeName: 'GuestScreen' }),
      });
      // The back action at frame 2 changes nothing; the navigation to 'GuestScreen' at frame 4
      // gives the failure in that same frame, and the late user brings no success.
      expectObservable(logIn2Epic(action$, stateOf({ status: 'loggedOut' }), dependencies(api))).toBe(
        '----f',
        {
          f: failure,
        },
      );
    });
  });
});
