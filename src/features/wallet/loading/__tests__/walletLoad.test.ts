/*
 * Checks a full wallet load at two levels: the loader that gathers the user, cards, settings and
 * statuses, and the epic that turns its result or its error into actions. Most cases run on RxJS
 * virtual time, where one marble character is one frame, so the order and the moment of each call
 * can be compared exactly. The epic cases feed it a timeline of actions and collect what comes
 * out.
 */
import type { Action } from '@reduxjs/toolkit';
import { type Observable, of, throwError } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { HttpResponseValidationError } from '@/api/codecs';
import { actions } from '@/core/actions';
import { exampleBalance, exampleEntry } from '@/test/exampleData';
import { dependencies, fakeApi, timeoutError, transportError } from '@/test/fakeApi';
import { answerOf, liftOff, stateOf, threeCards, user } from '@/test/walletFixtures';

import { balancePlaceHolder } from '../balancePlaceHolder';
import { createCardListTurns } from '../cardListTurns';
import { loadWalletData } from '../loadWalletData';
import { loadWalletDataEpic } from '../loadWalletDataEpic';

type Helpers = Parameters<Parameters<TestScheduler['run']>[0]>[0];
/**
 * The scheduler plays the timelines only after the callback returns, so arrays filled during a run
 * must be checked after this call. Comparing with toEqual lets matchers such as objectContaining
 * stand inside the expected values.
 */
function marbles(test: (helpers: Helpers, scheduler: TestScheduler) => void) {
  const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  scheduler.run((helpers) => test(helpers, scheduler));
}

const settings = { isSMSnotification: true, phoneNumber: '+33611111111' };

describe('loadWalletData', () => {
  // Failing calls also take one frame, so a failure does not shift the stages after it.
  it('runs the stages one after another, each stage’s calls together, and absorbs per-card failures', () => {
    const cards = threeCards();
    const calls: string[] = [];
    marbles(({ cold, expectObservable }, scheduler) => {
      // Every call answers one frame after it goes out.
      const answer = <T>(name: string, value: T): Observable<T> => {
        // The virtual frame is noted with the call's name, so the list at the end shows both the
        // order and which calls went out together.
        calls.push(`${scheduler.now()} ${name}`);
        return cold('-(a|)', { a: value });
      };
      const api = fakeApi({
        getUserInfo: () => answer('user', user),
        getCards: () => answer('cards', answerOf(cards)),
        getNotifications: (uuid: string) => {
          if (uuid !== cards[1]!.uuid) return answer('sms', settings);
          calls.push(`${scheduler.now()} sms`);
          // The second card's settings fail. The load must go on and give that card the defaults,
          // with SMS notices off and an empty number.
          return cold('-#', {}, transportError(500));
        },
        // One endpoint serves both status kinds and only the id tells them apart: an issue number
        // gets the CDP answer, an account id the loyalty one. Of the account ids only the first
        // card's succeeds; another one times out.
        vaxoPlusGetStatusCard: (id: string) => {
          if (id.startsWith('issue')) return answer('cdp', { status: 'ON' });
          if (id === cards[0]!.support.account.account_id) return answer('loyalty', { status: 'LOYAL' });
          calls.push(`${scheduler.now()} loyalty`);
          return cold('-#', {}, timeoutError());
        },
      });
      const result = loadWalletData(api, stateOf(), createCardListTurns());
      // Five stages of one frame each, started at frames 0 to 4, bring the single result at frame
      // 5, where the stream also completes.
      expectObservable(result).toBe('-----(r|)', {
        r: {
          user,
          cards: [
            expect.objectContaining({ card: cards[0], notifications: settings, balance: balancePlaceHolder }),
            expect.objectContaining({
              card: cards[1],
              notifications: { isSMSnotification: false, phoneNumber: '' },
            }),
            expect.objectContaining({ card: cards[2], notifications: settings }),
          ],
          // The plain card is asked nothing; a failed call gives a placeholder too.
          vaxoPlusStatusCards: [{ idCard: cards[0]!.support.account.account_id, status: 'LOYAL' }, {}, {}],
          CDPStatusCards: [
            { idCard: cards[0]!.card_detail.issue_number_id, status: 'ON' },
            {},
            { idCard: cards[2]!.card_detail.issue_number_id, status: 'ON' },
          ],
        },
      });
    });
    // Three cards give three settings calls but only two of each status kind, because the plain
    // card is skipped. A stage starting early would show a smaller frame number.
    expect(calls).toEqual([
      '0 user',
      '1 cards',
      ...['2 sms', '2 sms', '2 sms'],
      ...['3 loyalty', '3 loyalty'],
      ...['4 cdp', '4 cdp'],
    ]);
  });

  it('keeps a known card’s balance and transactions until its own requests answer', () => {
    const [known, added] = threeCards();
    const previous = exampleEntry({}, { balance: exampleBalance({ balanceAmount: 12 }) });
    // The stored entry takes over the uuid of the first card in the server's list, which makes
    // that card a known one. The second has no entry in the state.
    const knownEntry = { ...previous, card: { ...previous.card, uuid: known!.uuid } };
    const api = fakeApi({
      getUserInfo: () => of(user),
      getCards: () => of(answerOf([known!, added!])),
      getNotifications: () => of(settings),
      vaxoPlusGetStatusCard: () => of({}),
    });
    let result: unknown;
    // Every answer here is synchronous, so the result is set before the next statement and no
    // virtual time is needed.
    loadWalletData(api, stateOf(undefined, { cards: [knownEntry] }), createCardListTurns()).subscribe(
      (value) => (result = value),
    );
    // The known card gets the fresh card data but keeps its balance of 12, while the added card
    // starts with the placeholder and no transactions.
    expect(result).toMatchObject({
      cards: [
        { card: known, balance: { balanceAmount: 12 } },
        { card: added, balance: balancePlaceHolder, transactions: [] },
      ],
    });
  });
});

describe('loadWalletDataEpic', () => {
  const cards = threeCards();
  // The user call is a mock function so that a case can also prove it was never made.
  const okApi = () =>
    fakeApi({
      getUserInfo: jest.fn(() => of(user)),
      getCards: () => of(answerOf(cards)),
      getNotifications: () => of(settings),
      vaxoPlusGetStatusCard: () => of({ status: 'ON' }),
    });
  // The letters stand for these actions in the timelines below: 'l-r' is a liftOff at frame 0 and
  // a request at frame 2.
  const l = liftOff;
  const r = actions.loadWalletData.request();

  it('installs a load in order: statuses, success, rebuild, transactions, then balances', () => {
    const out: Action[] = [];
    marbles(({ hot }) => {
      loadWalletDataEpic(hot<Action>('l-r', { l, r }), stateOf(), dependencies(okApi())).subscribe((a) =>
        out.push(a),
      );
    });
    const uuids = cards.map((card) => card.uuid);
    // Actions are cut down to type and payload. The uuids come in the server's order, and every
    // transactions request precedes the first balance request.
    expect(out.map((action) => [action.type, (action as { payload?: unknown }).payload])).toEqual([
      ['SET_STATUS_CARD', expect.any(Array)],
      ['SET_STATUS_CARD_CDP', expect.any(Array)],
      ['LOAD_WALLET_DATA_SUCCESS', { user, cards: expect.any(Array) }],
      ['WALLET_INIT_CARDS', undefined],
      ...uuids.map((uuid) => ['WALLET_CARD_TRANSACTIONS_REQUEST', uuid]),
      ...uuids.map((uuid) => ['WALLET_CARD_BALANCE_REQUEST', uuid]),
    ]);
  });

  // Settings and statuses get no answers in this API, as there is no card to ask about. The status
  // lists are still sent, ahead of the success.
  it('with no card, emits the four fixed actions only', () => {
    const api = fakeApi({ getUserInfo: () => of(user), getCards: () => of(answerOf([])) });
    const out: string[] = [];
    marbles(({ hot }) => {
      loadWalletDataEpic(hot<Action>('l-r', { l, r }), stateOf(), dependencies(api)).subscribe((a) =>
        out.push(a.type),
      );
    });
    expect(out).toEqual([
      'SET_STATUS_CARD',
      'SET_STATUS_CARD_CDP',
      'LOAD_WALLET_DATA_SUCCESS',
      'WALLET_INIT_CARDS',
    ]);
  });

  // The last column lists the frames at which loads start. In the third row the load from frame 2
  // gets its user at frame 5, so the requests at 3 and 4 are dropped. In the last row the request
  // at 7 comes after that load is over and starts another.
  test.each([
    ['requests before liftOff: one load, when it comes', 'r-r--l----', [5]],
    ['a liftOff without a request: nothing', '--l-------', []],
    ['three requests in a row while a load runs: one load', 'l-rrr-----', [2]],
    ['a request after the load ended: a new load', 'l-r----r--', [2, 7]],
  ])('%s', (_name, timeline, loadsAt) => {
    const started: number[] = [];
    marbles(({ hot, cold }, scheduler) => {
      const api = fakeApi({
        getUserInfo: () => {
          started.push(scheduler.now());
          // The user takes three frames to arrive, which keeps a load running long enough for
          // further requests to fall inside it.
          return cold('---a|', { a: user });
        },
        getCards: () => of(answerOf([])),
      });
      loadWalletDataEpic(hot<Action>(timeline, { l, r }), stateOf(), dependencies(api)).subscribe();
    });
    expect(started).toEqual(loadsAt);
  });

  it('starts nothing and emits nothing while no holder is signed in', () => {
    const api = okApi();
    marbles(({ hot, expectObservable }) => {
      const epic = loadWalletDataEpic(
        hot<Action>('l-r', { l, r }),
        stateOf({ status: 'loggedOut' }),
        dependencies(api),
      );
      // An empty timeline means neither an action, an error nor a completion.
      expectObservable(epic).toBe('');
    });
    expect(api.getUserInfo).not.toHaveBeenCalled();
  });

  const failure = actions.loadWalletData.failure();
  // The failure action comes first in each row, before a sign-out or a message. An HTTP 400 with
  // invalid_grant counts as a lost sign-in just as a 401 does, while a 500 adds nothing to the
  // failure.
  test.each([
    ['a 401 on the card list signs out', 'getCards', transportError(401), [failure, actions.unauthorized()]],
    [
      'an OAuth 400 on the user signs out',
      'getUserInfo',
      transportError(400, 'invalid_grant'),
      [failure, actions.unauthorized()],
    ],
    ['a server error only fails the load', 'getCards', transportError(500), [failure]],
    [
      'a time-out fails the load and says so',
      'getUserInfo',
      timeoutError(),
      [failure, actions.openExceptionModal('TIME_OUT')],
    ],
  ])('%s', (_name, endpoint, error, expected) => {
    // The computed key stands last, so the failing call replaces the good answer of the endpoint
    // named in the row.
    const api = fakeApi({
      getUserInfo: () => of(user),
      getCards: () => of(answerOf(cards)),
      getNotifications: () => of(settings),
      [endpoint]: () => throwError(() => error),
    });
    const out: Action[] = [];
    marbles(({ hot }) => {
      loadWalletDataEpic(hot<Action>('l-r', { l, r }), stateOf(), dependencies(api)).subscribe((a) =>
        out.push(a),
      );
    });
    expect(out).toEqual(expected);
  });

  // Unlike the HTTP errors above, this one is not turned into actions: the stream itself fails at
  // frame 2, the frame of the request, with the same error object and no failure action before it.
  it('passes an answer that fails its codec on to the app’s error handling', () => {
    const invalid = new HttpResponseValidationError('Invalid value');
    const api = fakeApi({ getUserInfo: () => throwError(() => invalid) });
    marbles(({ hot, expectObservable }) => {
      expectObservable(loadWalletDataEpic(hot<Action>('l-r', { l, r }), stateOf(), dependencies(api))).toBe(
        '--#',
        {},
        invalid,
      );
    });
  });
});
