/*
 * Checks that wallet answers arriving after a sign-out leave the store empty, and that loading
 * works again for the next sign-in. The cases run the wallet epic in a store over a fake API whose
 * card lists, balances and transactions are answered by hand. Each one sends requests, signs out,
 * and only then delivers the answers, an order the cases depend on.
 */
import type { Action } from '@reduxjs/toolkit';
import { NEVER, of, Subject } from 'rxjs';

import { actions } from '@/core/actions';
import { exampleBalance, exampleTransaction } from '@/test/exampleData';
import { dependencies, fakeApi } from '@/test/fakeApi';
import { answerOf, liftOff, threeCards, user } from '@/test/walletFixtures';
import { walletStore } from '@/test/walletStore';
import { walletEpic } from '@/app/store/walletEpic';

// The card services' epics load once the start is over; none of these cases reaches them, and a load that
// lands after a case has ended would import into a torn-down environment.
jest.mock('@/core/platform/idle/afterStart', () => ({
  afterStart: () => new Promise<void>(() => undefined),
}));

// Every answer comes when the test says so, so that the sign-out can fall between a request and its
// answer.
function setUp() {
  // Each list gains one subject per call, in the order the calls are made, so cardLists[0] answers
  // the first card-list request and cardLists[1] the second.
  const cardLists: Subject<ReturnType<typeof answerOf>>[] = [];
  const balances: Subject<ReturnType<typeof exampleBalance>>[] = [];
  const transactions: Subject<ReturnType<typeof exampleTransaction>[]>[] = [];
  const pending =
    <T>(list: Subject<T>[]) =>
    () => {
      const answer = new Subject<T>();
      list.push(answer);
      return answer;
    };
  const getBalance = jest.fn(pending(balances));
  const api = fakeApi({
    // The user, the SMS settings and the card status answer at once, which leaves the card list as
    // the one thing a full load waits for.
    getUserInfo: () => of(user),
    getCards: pending(cardLists),
    getNotifications: () => of({ isSMSnotification: true, phoneNumber: '0600000000' }),
    vaxoPlusGetStatusCard: () => of({ status: 'activated' }),
    getTransactions: pending(transactions),
    getBalance,
  });
  const bed = walletStore(dependencies(api, { appState$: NEVER }), [walletEpic], {
    status: 'loggedIn',
    user,
  });
  // If the request was never sent, the subject is undefined and this throws, so a case cannot pass
  // merely because nothing was asked.
  const answer = <T>(subject: Subject<T> | undefined, value: T) => {
    subject!.next(value);
    subject!.complete();
  };
  const signOut = (...sequence: Action[]) => sequence.forEach((action) => bed.store.dispatch(action));
  return { ...bed, api, cardLists, balances, transactions, getBalance, answer, signOut };
}

/**
 * Both ways out must stop the loads: the two-step sign-out and the single action for a refused
 * sign-in.
 */
const signOuts: [string, Action[]][] = [
  ['a sign-out', [actions.logOut(), actions.clearStore.success()]],
  ['an expiry of the sign-in', [actions.unauthorized()]],
];

describe('a load that answers after the holder left', () => {
  test.each(signOuts)('a full load ended by %s puts nothing back', (_name, sequence) => {
    const { store, cardLists, getBalance, answer, signOut, types } = setUp();
    store.dispatch(liftOff);
    store.dispatch(actions.loadWalletData.request());
    signOut(...sequence);
    answer(cardLists[0], answerOf(threeCards()));

    const { wallet } = store.getState();
    expect(wallet.cards).toEqual([]);
    expect(wallet.walletCards).toEqual([]);
    expect(wallet.vaxoPlusStatusCards).toEqual([]);
    expect(wallet.showSyncToast).toBe(false);
    // A balance request would show that the late list had been taken in, even if the cards were
    // cleared again afterwards.
    expect(getBalance).not.toHaveBeenCalled();
    expect(types()).not.toContain('LOAD_WALLET_DATA_SUCCESS');
  });

  test.each(signOuts)('a list update and queued card loads ended by %s change nothing', (_n, sequence) => {
    const { store, cardLists, balances, transactions, getBalance, answer, signOut } = setUp();
    store.dispatch(liftOff);
    store.dispatch(actions.loadWalletData.request());
    const cards = threeCards();
    answer(cardLists[0], answerOf(cards));
    // The cards must be in the store before the sign-out; otherwise the empty list expected at the
    // end would prove nothing.
    expect(store.getState().wallet.cards).toHaveLength(3);
    // One balance is being asked, two wait in the queue; a list update is on its way too.
    expect(getBalance).toHaveBeenCalledTimes(1);
    store.dispatch(actions.updateCards.request());

    signOut(...sequence);
    // Three late answers follow: the running balance, the first transactions and the list update.
    // None may bring a card back.
    answer(balances[0], exampleBalance({ balanceAmount: 99 }));
    answer(transactions[0], [exampleTransaction()]);
    answer(cardLists[1], answerOf(cards));

    // The count stays at one, so the answer to the first balance did not release the two still
    // queued.
    expect(getBalance).toHaveBeenCalledTimes(1);
    const { wallet } = store.getState();
    expect(wallet.cards).toEqual([]);
    expect(wallet.walletCards).toEqual([]);
    expect(wallet.showSyncToast).toBe(false);
  });

  // Stopping the loads at sign-out must not be final: after a new sign-in both the list update and
  // the per-card balance request have to reach the API again.
  it('loads again for the next holder who signs in', () => {
    const { store, cardLists, getBalance, answer, signOut } = setUp();
    store.dispatch(liftOff);
    signOut(actions.logOut(), actions.clearStore.success());
    // The sign-in's own load is installed before the sign-in ends.
    store.dispatch(actions.logIn2.request({} as never));
    store.dispatch(actions.updateCards.request());
    answer(cardLists[0], answerOf(threeCards()));
    expect(store.getState().wallet.cards).toHaveLength(3);
    store.dispatch(actions.loadCardBalance.request(store.getState().wallet.cards[0]!.card.uuid));
    expect(getBalance).toHaveBeenCalledTimes(1);
  });
});
