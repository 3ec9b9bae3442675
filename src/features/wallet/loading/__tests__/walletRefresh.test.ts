/*
 * Checks when the wallet asks for its data and what it does with answers that come late, fail or
 * overlap. Most cases run an epic alone against a fake API: marble tests fix the timing in virtual
 * time, while hand-driven Subjects expose the order of steps within one task. The cases on
 * overlapping lists, and one on the start, go through a real store, so reducers and epics act
 * together. In those cases liftOff is dispatched before the loads are examined, and the app state
 * is a stream each case supplies.
 */
import type { Action } from '@reduxjs/toolkit';
import { combineEpics } from 'redux-observable';
import { concat, from, NEVER, type Observable, of, Subject, throwError } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import type { AppStateStatus } from 'react-native';

import { HttpResponseValidationError } from '@/api/codecs';
import { actions } from '@/core/actions';
import { withAnswerKey } from '@/core/actions/requests';
import { exampleBalance, exampleTransaction } from '@/test/exampleData';
import { dependencies, fakeApi, timeoutError, transportError } from '@/test/fakeApi';
import { answerOf, liftOff, stateOf, threeCards, user } from '@/test/walletFixtures';
import { walletStore } from '@/test/walletStore';
import { walletEpic } from '@/app/store/walletEpic';

import { getBalanceEpic } from '../getBalanceEpic';
import { getTransactionDetailEpic } from '../../detail/getTransactionDetailEpic';
import { getTransactionsEpic } from '../../transactions/getTransactionsEpic';
import { loadWalletDataStartEpic } from '../loadWalletDataStartEpic';
import { monthsEarlier } from '../../transactions/monthsEarlier';

// The card services' epics load once the start is over; none of these cases reaches them, and a load that
// lands after a case has ended would import into a torn-down environment.
jest.mock('@/core/platform/idle/afterStart', () => ({
  afterStart: () => new Promise<void>(() => undefined),
}));

type Helpers = Parameters<Parameters<TestScheduler['run']>[0]>[0];
/**
 * Runs a case in virtual time, where each marble character is one frame. Expectations are compared
 * when the scheduler flushes, after the callback has returned, so the callback must only declare
 * them.
 */
function marbles(test: (helpers: Helpers, scheduler: TestScheduler) => void) {
  const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  scheduler.run((helpers) => test(helpers, scheduler));
}

describe('loadWalletDataStartEpic', () => {
  // The last number is how many loads are expected. The first active state after liftOff gives
  // one, and each active state directly after "background" gives another. In the fifth row
  // "inactive" comes between the two, so the count stays at 1.
  test.each([
    ['active at liftOff', ['active'], 1],
    ['inactive, then active', ['inactive', 'active'], 1],
    ['a pass through inactive', ['active', 'inactive', 'active'], 1],
    ['a return from the background', ['active', 'background', 'active'], 2],
    ['a return through inactive from the background', ['active', 'background', 'inactive', 'active'], 1],
    ['two returns', ['active', 'background', 'active', 'background', 'active'], 3],
  ])('%s', (_name, appStates, loads) => {
    marbles(({ hot, expectObservable }) => {
      // The states are emitted in one go on subscription, and NEVER then keeps the stream open, as
      // a real app state would be.
      const epic = loadWalletDataStartEpic(
        hot<Action>('-l', { l: liftOff }),
        stateOf(),
        dependencies(fakeApi({}), { appState$: concat(from(appStates as AppStateStatus[]), NEVER) }),
      );
      // liftOff comes at frame 1 and the states follow at once, so all loads share that frame:
      // three loads give "-(rrr)".
      expectObservable(epic).toBe(`-(${'r'.repeat(loads)})`, { r: actions.loadWalletData.request() });
    });
  });

  // An empty marble string means no action and no completion. The first half has a signed-in user
  // but no liftOff, the second a liftOff but no session.
  it('asks nothing before liftOff nor while signed out', () => {
    marbles(({ hot, expectObservable }) => {
      const appState$ = concat(from<AppStateStatus[]>(['active', 'background', 'active']), NEVER);
      expectObservable(
        loadWalletDataStartEpic(hot<Action>('---'), stateOf(), dependencies(fakeApi({}), { appState$ })),
      ).toBe('');
      expectObservable(
        loadWalletDataStartEpic(
          hot<Action>('-l', { l: liftOff }),
          stateOf({ status: 'loggedOut' }),
          dependencies(fakeApi({}), { appState$ }),
        ),
      ).toBe('');
    });
  });

  it('in the store, runs one load for the first active state after a signed-in liftOff', () => {
    const getUserInfo = jest.fn(() => of(user));
    const api = fakeApi({ getUserInfo, getCards: () => of(answerOf([])) });
    const appState$ = concat(of<AppStateStatus>('active'), NEVER);
    const { store, types } = walletStore(dependencies(api, { appState$ }), [walletEpic], {
      status: 'loggedIn',
      user,
    });
    // The fakes answer synchronously, so the whole load is over when dispatch returns and nothing
    // has to be awaited. The empty card list leads to no per-card requests.
    store.dispatch(liftOff);
    expect(getUserInfo).toHaveBeenCalledTimes(1);
    expect(types()).toContain('LOAD_WALLET_DATA_SUCCESS');
    expect(store.getState().wallet.showModalLoadData).toBe(false);
  });
});

describe('the per-card queues', () => {
  const [a, b] = ['card-a', 'card-b'];
  const transactions = [exampleTransaction()];
  const balance = exampleBalance();

  it('serve transactions one at a time and balances one at a time, the two side by side', () => {
    // Transactions take 2 frames and balances 3, all requested at frame 0. Transactions therefore
    // land at 2 and 4, balances at 3 and 6. A single shared queue would give 2, 4, 7 and 10, and
    // requests sent all at once would give 2, 2, 3 and 3.
    marbles(({ hot, cold, expectObservable }) => {
      const api = fakeApi({
        getTransactions: () => cold('--(t|)', { t: transactions }),
        getBalance: () => cold('---(b|)', { b: balance }),
      });
      const action$ = hot<Action>('(abcd)', {
        a: actions.loadCardTransactions.request(a),
        b: actions.loadCardTransactions.request(b),
        c: actions.loadCardBalance.request(a),
        d: actions.loadCardBalance.request(b),
      });
      const epic = combineEpics(getTransactionsEpic, getBalanceEpic)(action$, stateOf(), dependencies(api));
      // Each answer takes its own time: the second of a queue goes out only when the first answered.
      expectObservable(epic).toBe('--tus-v', {
        t: actions.loadCardTransactions.success({ uuid: a, data: transactions }),
        u: actions.loadCardBalance.success({ uuid: a, data: balance }),
        s: actions.loadCardTransactions.success({ uuid: b, data: transactions }),
        v: actions.loadCardBalance.success({ uuid: b, data: balance }),
      } as Record<string, Action>);
    });
  });

  test.each([
    ['balance', getBalanceEpic, actions.loadCardBalance, 'getBalance'],
    ['transactions', getTransactionsEpic, actions.loadCardTransactions, 'getTransactions'],
  ] as const)(
    'send the next card’s %s request before the answer’s action goes through the store',
    async (_name, epic, action, endpoint) => {
      // Requests and emitted actions go into one list, so their order relative to each other can
      // be compared.
      const seen: string[] = [];
      const answers: Subject<unknown>[] = [];
      const api = fakeApi({
        [endpoint]: (uuid: string) => {
          seen.push(`request ${uuid}`);
          const answer = new Subject<unknown>();
          answers.push(answer);
          return answer;
        },
      });
      // No marbles here: the case needs the real asapScheduler, because the gap it checks lies
      // within a single task.
      const action$ = new Subject<Action>();
      epic(action$, stateOf(), dependencies(api)).subscribe((out) => seen.push(out.type));
      action$.next(action.request(a));
      action$.next(action.request(b));
      answers[0]!.next(endpoint === 'getBalance' ? balance : transactions);
      // Completion is what lets concatMap subscribe to the next request, and it does so
      // synchronously. The success action is still waiting in the asap queue at that point, so the
      // list holds two requests and no action.
      answers[0]!.complete();
      expect(seen).toEqual([`request ${a}`, `request ${b}`]);
      // The action follows in the same task, before anything else runs.
      await Promise.resolve();
      // The action's microtask was queued before this await, so it has run by the time the test
      // resumes.
      expect(seen).toEqual([`request ${a}`, `request ${b}`, action.success.type]);
    },
  );

  // The last column says whether the session ends. Each kind of error must become the card's
  // failure; only the 401 adds a sign-out after it.
  test.each([
    ['a 401', transportError(401), true],
    ['a time-out', timeoutError(), false],
    ['an answer that fails its codec', new HttpResponseValidationError('Invalid value'), false],
  ])('turn %s into the card’s failure, a 401 then ending the session', async (_name, error, signsOut) => {
    const api = fakeApi({
      getTransactions: () => throwError(() => error),
      getBalance: () => throwError(() => error),
    });
    // What the epics emit is not fed back into this stream, unlike in the store. The sign-out from
    // the first queue therefore does not reach the second, and both failures can be observed.
    const action$ = new Subject<Action>();
    const out: Action[] = [];
    combineEpics(getTransactionsEpic, getBalanceEpic)(action$, stateOf(), dependencies(api)).subscribe(
      (action) => out.push(action),
    );
    action$.next(actions.loadCardTransactions.request(a));
    action$.next(actions.loadCardBalance.request(a));
    // Each answer's action goes out a microtask later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const after = signsOut ? [actions.unauthorized()] : [];
    expect(out).toEqual([
      actions.loadCardTransactions.failure(a),
      ...after,
      actions.loadCardBalance.failure(a),
      ...after,
    ]);
  });

  it('ask the last three calendar months, at most 80 records, dated when the request’s turn comes', () => {
    // The rest parameter gives the mock's recorded calls a type from which the four arguments can
    // be read.
    const getTransactions = jest.fn((..._args: unknown[]): Observable<unknown> => of(transactions));
    const action$ = new Subject<Action>();
    getTransactionsEpic(action$, stateOf(), dependencies(fakeApi({ getTransactions }))).subscribe();
    action$.next(actions.loadCardTransactions.request(a));
    // The request leaves synchronously, so the call is already recorded; only the resulting action
    // is delayed. The end date comes before the begin date in the argument list.
    const [uuid, limit, end, begin] = getTransactions.mock.calls[0]!;
    expect([uuid, limit]).toEqual([a, 80]);
    expect(Date.now() - Date.parse(end as string)).toBeLessThan(1000);
    // The begin date is computed from the same instant as the end date, so it can be compared
    // exactly, without a tolerance.
    expect(begin).toBe(monthsEarlier(new Date(end as string), 3).toISOString());
    expect(end).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // The day is cut to the last one of the target month: 31 May gives 28 February in 2026 and 29 in
  // the leap year 2024, where a plain setMonth would run over into March. The third row crosses
  // into the previous year. Dates without an offset are read as local time, so the local hour must
  // be kept.
  test.each([
    ['2026-05-31T10:00:00', '2026-02-28T10:00:00'],
    ['2024-05-31T10:00:00', '2024-02-29T10:00:00'],
    ['2026-03-15T23:30:00', '2025-12-15T23:30:00'],
  ])('three months before %s is %s', (date, earlier) => {
    expect(monthsEarlier(new Date(date), 3)).toEqual(new Date(earlier));
  });
});

describe('getTransactionDetailEpic', () => {
  const request = actions.getTransactionDetail.request({ uuidCard: 'c', uuidTransaction: 't' });

  it('tells a refused request with a toast, then signs out on a 401', () => {
    // The three actions share one frame but keep their order: the toast, the failure, then the
    // sign-out. The failure's key joins the two ids of the request, "c" and "t", with a space.
    marbles(({ hot, expectObservable }) => {
      const api = fakeApi({ getTransactionDetail: () => throwError(() => transportError(401)) });
      expectObservable(
        getTransactionDetailEpic(hot<Action>('r', { r: request }), stateOf(), dependencies(api)),
      ).toBe('(mfu)', {
        m: actions.showMessage({
          toast: {
            intent: 'danger',
            message: 'Un problème est survenu lors de la récupération des données, réessayez plus tard',
          },
        }),
        // The failure names the transaction it was asked for.
        f: withAnswerKey(actions.getTransactionDetail.failure(), 'c t'),
        u: actions.unauthorized(),
      });
    });
  });
});

describe('overlapping card-list loads', () => {
  // Each card-list request answers when the test says so, in any order.
  function setUp() {
    // Holds one Subject per card-list request in the order they were sent, so index 0 is the load
    // dispatched first.
    const pending: Subject<ReturnType<typeof answerOf>>[] = [];
    // The other calls made before the list is installed answer at once, leaving the card list as
    // the only thing a load waits for. Balances and transactions never answer, so they cannot
    // change the state being compared.
    const api = fakeApi({
      getUserInfo: () => of(user),
      getCards: () => {
        const answer = new Subject<ReturnType<typeof answerOf>>();
        pending.push(answer);
        return answer;
      },
      getNotifications: () => of({ isSMSnotification: false, phoneNumber: '' }),
      vaxoPlusGetStatusCard: () => of({}),
      getTransactions: () => NEVER,
      getBalance: () => NEVER,
    });
    const bed = walletStore(dependencies(api, { appState$: NEVER }), [walletEpic], {
      status: 'loggedIn',
      user,
    });
    // With an app state that never emits, liftOff starts no load of its own, which would otherwise
    // take index 0.
    bed.store.dispatch(liftOff);
    const answer = (index: number, cards: ReturnType<typeof threeCards>) => {
      pending[index]!.next(answerOf(cards));
      pending[index]!.complete();
    };
    const listed = () => bed.store.getState().wallet.cards.map((entry) => entry.card.uuid);
    return { ...bed, answer, listed };
  }

  it('keep the list of the request that started last when the older one answers after it', () => {
    const { store, answer, listed } = setUp();
    // The lists differ in length, three cards against one, so the result shows which answer was
    // kept.
    const [older, newer] = [threeCards(), threeCards().slice(0, 1)];
    store.dispatch(actions.loadWalletData.request());
    store.dispatch(actions.updateCards.request());
    answer(1, newer);
    // If the full load took turn 1 and the update turn 2, claim(2) has already succeeded, and
    // claim(1) now fails because 1 < 2. The sequence is shared by the whole module, so only the
    // order of the turns matters, not their values.
    answer(0, older);
    expect(listed()).toEqual(newer.map((card) => card.uuid));
    // The full load still ends: statuses in, load states rebuilt for the list it kept, overlay down.
    expect(store.getState().wallet).toMatchObject({
      showModalLoadData: false,
      walletCards: newer.map((card) => expect.objectContaining({ uuid: card.uuid })),
    });
  });

  it('let a newer answer replace an older one that came first', () => {
    // The loaders swap roles here: the list update starts first and the full load second, so both
    // are seen as the older and as the newer one.
    const { store, answer, listed } = setUp();
    const [older, newer] = [threeCards(), threeCards().slice(0, 1)];
    store.dispatch(actions.updateCards.request());
    store.dispatch(actions.loadWalletData.request());
    answer(0, older);
    // The older answer must be shown at first: no later turn has been claimed yet, so nothing
    // holds it back.
    expect(listed()).toHaveLength(3);
    answer(1, newer);
    expect(listed()).toEqual(newer.map((card) => card.uuid));
  });
});
