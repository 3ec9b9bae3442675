/**
 * The sign-in and the wallet loads against the sandbox, in this process, through the real API service:
 * what the demo holder's wallet holds once every queue has drained, and the order the calls went out in.
 */
import type { Action } from '@reduxjs/toolkit';
import { NEVER } from 'rxjs';

import { ApiService } from '@/api/service/ApiService';
import { setUpSandboxBed } from '@/test/sandboxBed';
import { actions } from '@/core/actions';
import { fakeDeviceFacts } from '@/core/platform/device/fakeDeviceFacts';
import { IntlService, messages } from '@/ui/texts';
import { authenticationEpic } from '@/features/auth/authentication/authenticationEpic';
import { dependencies } from '@/test/fakeApi';
import { liftOff } from '@/test/walletFixtures';
import { walletStore } from '@/test/walletStore';
import { walletEpic } from '@/app/store/walletEpic';

import { signIn } from '../../../../../sandbox/testing/signIn';
import {
  DEMO_HOLDER_PAYMENT_COMPLEMENT,
  DEMO_HOLDER_WITH_EVERY_CARD,
  DEMO_HOLDER_WITH_ONE_CARD,
} from '../../../../../sandbox/data/demoAccounts';
import balances from '../../../../../sandbox/data/balances.json';

/**
 * The mocked getConfig looks its key up here at call time, so a value written after the mock is
 * registered is still seen. The name must begin with "mock": Jest lifts the factory above the
 * imports and refuses other outer variables in it.
 */
const mockConfig: Record<string, string> = {};
jest.mock('@/core/config', () => ({
  getConfig: (key: string) => mockConfig[key],
  getBuildType: () => 'prod',
}));
jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));
jest.mock('@/core/platform/keychain/deviceKeychain', () => jest.requireActual('@/test/memoryDeviceKeychain'));

/**
 * The bed receives the same object that getConfig reads from, not a copy, so both work on one set
 * of settings.
 */
const bed = setUpSandboxBed(mockConfig);

/**
 * Polls every 20 ms and checks before the first wait, so a condition that already holds costs
 * nothing. On expiry it rejects with the name of the stage that hung. Two waits of 8 s each still
 * fit in the 20 s a test is given.
 */
async function until(condition: () => boolean, what: string, timeoutMs = 8000) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Builds the real service and a store running the sign-in and wallet epics, then dispatches the
 * sign-in without waiting for it: callers wait with until. The default token is read at each call,
 * when the test runs, not when the module loads.
 */
function signedInStore(accessToken = bed.accessToken) {
  mockConfig.VAXO_ENVIRONMENT = 'dev';
  const api = new ApiService(new IntlService('fr', messages), fakeDeviceFacts);
  // NEVER emits no app state, so no load comes from the app becoming active. The loads in these
  // cases follow the sign-in or an explicit request.
  const bedStore = walletStore(dependencies(api, { appState$: NEVER }), [authenticationEpic, walletEpic]);
  bedStore.store.dispatch(
    actions.logIn2.request({
      accessToken,
      refreshToken: 'unused-refresh',
      accessTokenExpirationDate: new Date(Date.now() + 3600_000).toISOString(),
    }),
  );
  // Every per-card request answered, those of the cards the wallet leaves out included.
  const count = (...creators: { match: (action: Action) => boolean }[]) =>
    bedStore.seen.filter((action) => creators.some((creator) => creator.match(action))).length;
  // True once there are as many answers as requests: three cards make six requests, and five
  // answers are not enough. Without the check for at least one request, 0 === 0 would pass before
  // the load began. A failure counts as an answer, so a case that needs success must check it
  // separately.
  const drained = () => {
    const { loadCardBalance: balance, loadCardTransactions: transactions } = actions;
    const asked = count(balance.request) + count(transactions.request);
    return (
      asked > 0 &&
      count(balance.success, balance.failure, transactions.success, transactions.failure) === asked
    );
  };
  return { ...bedStore, drained };
}

// The cases share one sandbox: the first reads its request log from the start, and the last adds a
// rule that refuses a request.
beforeEach(() => bed.sandbox.control.reset());

describe('the wallet load against the sandbox', () => {
  it('signs the demo holder in with the three cards, their balances and their transactions', async () => {
    const { store, drained } = signedInStore();
    await until(() => store.getState().authentication.status === 'loggedIn', 'the sign-in');
    await until(drained, 'the per-card loads');
    const { authentication, wallet } = store.getState();
    expect(authentication).toMatchObject({ connecting: false, username: expect.any(String) });
    expect(wallet.cards).toHaveLength(3);
    for (const entry of wallet.cards) {
      // The expected amounts are looked up by uuid in the sandbox's own data, so the check does
      // not depend on the order of the cards.
      const uuid = entry.card.uuid as keyof typeof balances;
      expect(entry.balance.balanceAmount).toBe(balances[uuid].balanceAmount);
      expect(entry.transactions.length).toBeGreaterThan(0);
    }
    // Comparing with a list built from wallet.cards also checks the number of load states: three
    // cards must give exactly three success pairs.
    expect(wallet.walletCards.map((card) => [card.balance.status, card.transactions.status])).toEqual(
      wallet.cards.map(() => ['success', 'success']),
    );

    // Each stage after the previous one; the per-card loads only after the last stage.
    const paths = (await bed.sandbox.control.requests()).map((entry) => entry.path);
    // The user and card-list paths are compared whole, because the user path is a prefix of the
    // others. A path that matches nothing gives 6, so a per-card request sent too early shows up
    // as a 6 among the first seven.
    const stageOf = (path: string) =>
      path === '/api/v4/me'
        ? 1
        : path === '/api/v4/me/cards'
          ? 2
          : path.startsWith('/api/v4/me/notifications/')
            ? 3
            : path.endsWith('/getServiceStatusBySubscriberId')
              ? 4
              : 6;
    const stages = paths.map(stageOf);
    // The user, then the card list, then three notification calls for a holder of three cards.
    expect(stages.slice(0, 5)).toEqual([1, 2, 3, 3, 3]);
    // Loyalty then payment-complement status, for the one card in a programme, then the queues.
    expect(stages.slice(5, 7)).toEqual([4, 4]);
    // An empty slice would pass this check too; the two counts below prove that the per-card
    // requests were really made.
    expect(stages.slice(7).every((stage) => stage === 6)).toBe(true);
    expect(paths.filter((path) => path.endsWith('/balance'))).toHaveLength(3);
    expect(paths.filter((path) => path.endsWith('/statements'))).toHaveLength(3);
  }, 20000);

  // The numbers are the cards asked for, the cards listed and the listed cards without
  // transactions. In the second row 11 are asked for and 10 listed: the card the wallet leaves out
  // is loaded all the same.
  test.each([
    ['one card', DEMO_HOLDER_WITH_ONE_CARD, 1, 1, 0],
    ['cards of every type and status', DEMO_HOLDER_WITH_EVERY_CARD, 11, 10, 3],
  ])(
    'loads a holder with %s: every card asked for, the listed ones all loaded',
    async (_name, holder, asked, listed, withoutTransactions) => {
      const { access_token } = await signIn(bed.sandbox.origin, holder);
      const { store, seen, drained } = signedInStore(access_token);
      await until(drained, 'the per-card loads');
      // Counted from the recorded actions, because the state holds no entry for a card that was
      // left out.
      const balanceAnswers = seen.filter((action) => actions.loadCardBalance.success.match(action));
      expect(balanceAnswers).toHaveLength(asked);
      const { wallet } = store.getState();
      expect(wallet.cards).toHaveLength(listed);
      expect(wallet.walletCards.every((card) => card.transactions.status === 'success')).toBe(true);
      // A card without transactions loads as one with an empty list.
      expect(wallet.cards.filter((entry) => entry.transactions.length === 0)).toHaveLength(
        withoutTransactions,
      );
    },
    20000,
  );

  it("gives each card of the payment-complement holder the services' own statuses", async () => {
    const { access_token } = await signIn(bed.sandbox.origin, DEMO_HOLDER_PAYMENT_COMPLEMENT);
    const { store, drained } = signedInStore(access_token);
    await until(drained, 'the per-card loads');
    const { wallet } = store.getState();
    // The sandbox dates a bank card asked for before each answer; one of its dates has no offset (UTC).
    // An empty reason reaches the wallet as none.
    const minutesAgo = (updatedOn = '') =>
      Math.round((Date.now() - Date.parse(updatedOn.endsWith('Z') ? updatedOn : `${updatedOn}Z`)) / 60_000);
    // Each row sets the status carried by the card beside the one its service gave, first for
    // payment complement, then for loyalty. The two lists use different ids: the issue number for
    // the first and the account id for the second.
    const seen = wallet.cards.map((entry) => {
      const E = wallet.CDPStatusCards.find(
        (status) => status.idCard === entry.card.card_detail.issue_number_id,
      );
      const F = wallet.vaxoPlusStatusCards.find(
        (status) => status.idCard === entry.card.support.account.account_id,
      );
      // With no matching entry the cell stays undefined, as for the first card's payment
      // complement. Only a waiting card has its age checked, in rounded minutes; the others show
      // "dated" in its place.
      return [
        entry.card.cdpInfos?.status,
        E && [E.status, E.reason, E.status === 'waittingforcard' ? minutesAgo(E.updatedOn) : 'dated'],
        entry.card.cashbackInfos?.status,
        F && [F.status, F.reason],
      ];
    });
    // The fourth row keeps "activated" on the card and "WaitingClosure" from the loyalty service:
    // neither source overwrites the other.
    expect(seen).toEqual([
      ['eligible', undefined, 'closed', ['closed', 'fraud']],
      ['waittingforcard', ['waittingforcard', undefined, 4], undefined, undefined],
      ['waittingforcard', ['waittingforcard', undefined, 30], 'eligible', ['eligible', undefined]],
      ['activated', ['activated', undefined, 'dated'], 'activated', ['WaitingClosure', undefined]],
      ['disabled', ['disabled', undefined, 'dated'], 'disabled', ['disabled', undefined]],
      ['suspended', ['suspended', 'Card expired', 'dated'], 'activated', ['activated', undefined]],
      ['suspended', ['suspended', undefined, 'dated'], 'activated', ['activated', undefined]],
    ]);
  }, 20000);

  it('signs out and empties the wallet when the card list is refused on a reload', async () => {
    const { store, seen, drained } = signedInStore();
    await until(drained, 'the sign-in and its loads');
    // Added only after the first load has drained, so the single refusal falls on the reload's
    // card list and not on the sign-in's.
    await bed.sandbox.control.addRule({ path: '/api/v4/me/cards', status: 401, times: 1 });
    store.dispatch(liftOff);
    store.dispatch(actions.loadWalletData.request());
    await until(() => seen.some((action: Action) => action.type === 'UNAUTHORIZED'), 'the sign-out');
    expect(store.getState().authentication.status).toBe('loggedOut');
    expect(store.getState().wallet.cards).toEqual([]);
    // arrayContaining checks that the three actions occurred, whatever their order and whatever
    // else was recorded.
    expect(seen.map((action) => action.type)).toEqual(
      expect.arrayContaining(['LOAD_WALLET_DATA_FAILURE', 'UNAUTHORIZED', 'SHOW_MESSAGE']),
    );
  }, 20000);
});
