/*
 * Runs sequences of actions through the wallet reducer and checks the resulting state: card order
 * and selection, load states, loyalty statuses, changes to one card, screen flags and the reset at
 * sign-out. The cases start from a frozen example wallet under a stopped clock, so mutation throws
 * and times can be compared exactly. Several checks use identity rather than equality, because an
 * unchanged part of the state has to stay the same object.
 */
import type { Action } from '@reduxjs/toolkit';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router/NavigationActions';
import { deepFreeze } from '@/test/deepFreeze';
import type { CardStatusEntry } from '@/core/actions/groups/walletActions';
import {
  exampleBalance,
  exampleEntry,
  exampleTransaction,
  exampleUser,
  exampleWallet,
  idleLoadState,
} from '@/test/exampleData';

import { initialWalletState } from '../initialWalletState';
import { isResendCardPinPending } from '../../predicates';
import { selectCardLoadState } from '../selectors';
import { walletReducer } from '../walletReducer';
import type { WalletEntry } from '../WalletEntry';
import type { WalletState } from '../WalletState';

const NOW = new Date('2024-06-10T12:00:00Z');
// With the clock stopped at NOW, any time the reducer stamps equals NOW exactly. Real timers come
// back after each test so that the stopped clock does not leak.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Applies the actions from left to right, each to the state the previous one returned. Freezing
 * the starting state makes a reducer that writes into it fail instead of passing unnoticed.
 */
const reduce = (state: WalletState, ...sequence: Action[]) =>
  sequence.reduce((current, action) => walletReducer(current, action), deepFreeze(state));

/**
 * The full load carries the user beside the cards, unlike the card services' answers further down,
 * whose payload is the bare list.
 */
const loaded = (cards: WalletEntry[]) => actions.loadWalletData.success({ cards, user: exampleUser() });
const uuids = (state: WalletState) => state.cards.map((entry) => entry.card.uuid);

/**
 * The creation dates fix the sorted order of these cards: oldest, a, b, c. The gift card is as old
 * as the oldest one but goes behind the others because of its product.
 */
const a = exampleEntry({ date_creation: new Date('2024-01-01') });
const b = exampleEntry({ date_creation: new Date('2024-02-01') });
const c = exampleEntry({ date_creation: new Date('2024-03-01') });
const giftFirst = exampleEntry({ productCode: 'SRV', date_creation: new Date('2023-01-01') });
const oldest = exampleEntry({ date_creation: new Date('2023-01-01') });

describe('selection across a replacement of the card list', () => {
  // The columns are the cards before, the index before, the list loaded and the index expected. In
  // the third row index 1 is b; the loaded list sorts to oldest, a, b, so b is now at 2. In the
  // first row index 2 is the length of the list, the add-card slide, which moves to 3 with the
  // third card.
  test.each([
    ['the add-card slide stays selected as the list grows', [a, b], 2, [a, b, c], 3],
    ['the add-card slide stays selected as the list shrinks', [a, b, c], 3, [b], 1],
    ['the selected card is followed to its new place', [a, b], 1, [b, a, oldest], 2],
    ['a selected card that is gone selects the first card', [a, b, c], 2, [a, b], 0],
    ['a list replacing an empty one selects the first card', [], 0, [a, b], 0],
  ])('%s', (_, before, index, after, expected) => {
    const state = reduce(exampleWallet({ cards: before, index }), loaded(after));
    expect(state.index).toBe(expected);
  });

  it('applies the same rules to the card services’ replacements, without the sync toast', () => {
    for (const success of [
      actions.removeCard.success,
      actions.toggleBlockCard.success,
      actions.renewalCard.success,
    ]) {
      // Starting with the toast shown proves that these answers lower it rather than merely leave
      // it alone. The selected card b stands second before and in the answer, but sorting puts it
      // ahead of the gift card, hence index 0.
      const state = reduce(
        exampleWallet({ cards: [a, b], index: 1, showSyncToast: true }),
        success([giftFirst, b]),
      );
      expect(uuids(state)).toEqual([b.card.uuid, giftFirst.card.uuid]);
      expect(state.index).toBe(0);
      expect(state.showSyncToast).toBe(false);
    }
  });
});

describe('replacing the card list', () => {
  it('orders the new list, stamps the time, shows the sync toast and keeps each load state as it was', () => {
    // Only card a has a load state beforehand; its balance success must survive, while the gift
    // card has to be given a new idle state.
    const walletCards = [{ ...idleLoadState(a.card.uuid), balance: { status: 'success' as const } }];
    // The request comes first so that the loading flag is raised, and its being down at the end is
    // the work of the success.
    const state = reduce(
      exampleWallet({ walletCards }),
      actions.loadWalletData.request(),
      loaded([giftFirst, a]),
    );
    expect(uuids(state)).toEqual([a.card.uuid, giftFirst.card.uuid]);
    expect(state).toMatchObject({ lastUpdate: NOW, showSyncToast: true, showModalLoadData: false });
    expect(state.walletCards).toEqual([walletCards[0], idleLoadState(giftFirst.card.uuid)]);
  });

  it('moves the load states with their cards when a list update reorders them', () => {
    // An active card and one still active: the first is then opposed, and the list puts it behind.
    const first = exampleEntry({ date_creation: new Date('2024-01-01') });
    // Created a month after the first, so it starts in second place and moves up only because the
    // first becomes opposed.
    const second = exampleEntry({ date_creation: new Date('2024-02-01') });
    // A new object with the same uuid, as a server answer would be: following the selection by
    // object identity would lose it.
    const opposed = { ...first, card: { ...first.card, status: 'OPPOSEE' } };
    const loadStates = [
      {
        uuid: first.card.uuid,
        transactions: { status: 'error' as const },
        balance: { status: 'error' as const },
      },
      {
        uuid: second.card.uuid,
        transactions: { status: 'success' as const },
        balance: { status: 'success' as const },
      },
    ];
    // Index 0 selects the first card, which ends in second place, so both the index and the load
    // states have to move with it.
    const state = reduce(
      exampleWallet({ cards: [first, second], walletCards: loadStates, index: 0 }),
      actions.updateCards.success([opposed, second]),
    );
    expect(uuids(state)).toEqual([second.card.uuid, first.card.uuid]);
    expect(state.index).toBe(1);
    expect(state.walletCards.map((loadState) => loadState.uuid)).toEqual(uuids(state));
    // What the screen shows for the selected card is that card's own state.
    expect(state.walletCards[state.index]).toEqual(loadStates[0]);
    // The load state is reached by position above and by uuid here; both must give the same
    // record, or the screen would show another card's progress.
    expect(selectCardLoadState({ wallet: state }, state.cards[state.index]!.card.uuid)).toEqual(
      loadStates[0],
    );
  });

  it('lowers the load flag on failure without touching the cards', () => {
    const before = exampleWallet({ cards: [a] });
    // The request alone raises the flag, so this covers the failure path of the same pair.
    const state = reduce(before, actions.loadWalletData.request(), actions.loadWalletData.failure());
    expect(state.showModalLoadData).toBe(false);
    expect(state.cards).toBe(before.cards);
  });

  it('settles on failure the loads that would otherwise wait for ever, and lets running ones run', () => {
    // Three situations in one wallet: a is idle on both sides, b has transactions running and its
    // balance done, and c has no load state at all.
    const restored = exampleWallet({
      cards: [a, b, c],
      walletCards: [
        idleLoadState(a.card.uuid),
        { uuid: b.card.uuid, transactions: { status: 'loading' }, balance: { status: 'success' } },
      ],
    });
    // Idle becomes error, since nothing will start those loads after the failed list. Loading and
    // success stay, because the requests behind them settle on their own.
    const state = reduce(restored, actions.loadWalletData.request(), actions.loadWalletData.failure());
    expect(state.walletCards).toEqual([
      { uuid: a.card.uuid, transactions: { status: 'error' }, balance: { status: 'error' } },
      { uuid: b.card.uuid, transactions: { status: 'loading' }, balance: { status: 'success' } },
      // A card stored without a load state gets one, failed with the load.
      { uuid: c.card.uuid, transactions: { status: 'error' }, balance: { status: 'error' } },
    ]);
  });
});

describe('acknowledged banners', () => {
  const banner = (entry: WalletEntry, id: string) => actions.acknowledgeBanner({ card: entry, id });

  it('stores an id once, keeps it across a reload of the list and loses it at sign-out', () => {
    // The first id is sent twice: the second time must add nothing, so the list ends with two ids
    // and not three.
    const acknowledged = reduce(
      exampleWallet({ cards: [a, b] }),
      banner(a, 'promo-1'),
      banner(a, 'promo-1'),
      banner(a, 'promo-2'),
    );
    expect(acknowledged.cards[0]?.acknowledgedMessages).toEqual(['promo-1', 'promo-2']);

    // The reloaded card comes with an empty list, as the loader builds it.
    const reloaded = reduce(acknowledged, loaded([exampleEntry({}, { card: a.card }), c]));
    // Ids are carried over to the reloaded card with the same uuid, although its new entry is
    // empty. Card c was not in the wallet before, so its list stays empty.
    expect(reloaded.cards.map((entry) => entry.acknowledgedMessages)).toEqual([['promo-1', 'promo-2'], []]);

    expect(reduce(reloaded, actions.logOut()).cards).toEqual([]);
  });

  it('starts a list on an entry restored without one', () => {
    // Taking the field out imitates an entry stored without it; appending to the missing list must
    // not throw.
    const { acknowledgedMessages: _none, ...restored } = a;
    const state = reduce(exampleWallet({ cards: [restored as WalletEntry] }), banner(a, 'promo-1'));
    expect(state.cards[0]?.acknowledgedMessages).toEqual(['promo-1']);
  });
});

describe('per-card load states', () => {
  const uuid = a.card.uuid;
  // A function, so that each case gets its own wallet. Card b is there to show that an action for
  // a leaves its neighbour's load state alone.
  const start = () =>
    exampleWallet({ cards: [a, b], walletCards: [idleLoadState(uuid), idleLoadState(b.card.uuid)] });
  const transactions = [exampleTransaction()];
  const balance = exampleBalance({ balanceAmount: 99 });

  // Transactions and balance move independently: each row changes one of the two and leaves the
  // other idle. The time is stamped by the transactions request alone, so the failure row, which
  // has no request before it, carries none.
  test.each([
    [
      'transactions requested',
      actions.loadCardTransactions.request(uuid),
      { transactions: { status: 'loading', lastUpdate: NOW }, balance: { status: 'idle' } },
    ],
    [
      'transactions failed',
      actions.loadCardTransactions.failure(uuid),
      { transactions: { status: 'error' }, balance: { status: 'idle' } },
    ],
    [
      'balance requested',
      actions.loadCardBalance.request(uuid),
      { transactions: { status: 'idle' }, balance: { status: 'loading' } },
    ],
    [
      'balance failed',
      actions.loadCardBalance.failure(uuid),
      { transactions: { status: 'idle' }, balance: { status: 'error' } },
    ],
  ])('%s', (_, action, expected) => {
    const state = reduce(start(), action);
    expect(state.walletCards).toEqual([{ uuid, ...expected }, idleLoadState(b.card.uuid)]);
  });

  it('marks success and fills the card with what arrived', () => {
    const state = reduce(
      start(),
      actions.loadCardTransactions.request(uuid),
      actions.loadCardTransactions.success({ uuid, data: transactions }),
      actions.loadCardBalance.request(uuid),
      actions.loadCardBalance.success({ uuid, data: balance }),
    );
    // The time stamped at the request is still there after the success; replacing the whole
    // transactions record would drop it.
    expect(state.walletCards[0]).toEqual({
      uuid,
      transactions: { status: 'success', lastUpdate: NOW },
      balance: { status: 'success' },
    });
    expect(state.cards[0]).toMatchObject({ transactions, balance });
  });

  // The card's data and its load state are separate lists: the answer fills the first and creates
  // nothing in the second.
  it('fills a card that has no load state yet', () => {
    const state = reduce(
      exampleWallet({ cards: [a] }),
      actions.loadCardTransactions.success({ uuid, data: transactions }),
      actions.loadCardBalance.success({ uuid, data: balance }),
    );
    expect(state.cards[0]).toMatchObject({ transactions, balance });
    expect(state.walletCards).toEqual([]);
  });

  it('leaves the state as it is for a card the wallet does not hold', () => {
    const before = start();
    // An answer may arrive after its card has been removed; it must neither add a card nor disturb
    // the others.
    expect(reduce(before, actions.loadCardBalance.success({ uuid: 'elsewhere', data: balance }))).toEqual(
      before,
    );
  });

  it('rebuilds the load states in card order, back to idle, keeping the last transactions time', () => {
    // Different from NOW, so that a freshly stamped time could not pass for the kept one.
    const earlier = new Date('2024-06-01T08:00:00Z');
    const state = reduce(
      exampleWallet({
        cards: [b, c],
        walletCards: [
          { uuid: a.card.uuid, transactions: { status: 'success' }, balance: { status: 'success' } },
          {
            uuid: c.card.uuid,
            transactions: { status: 'success', lastUpdate: earlier },
            balance: { status: 'error' },
          },
        ],
      }),
      actions.initWalletCards(),
    );
    // Card a is no longer in the wallet, so its state goes; b had none and gets an idle one; c
    // goes back to idle on both sides but keeps its time.
    expect(state.walletCards).toEqual([
      idleLoadState(b.card.uuid),
      {
        uuid: c.card.uuid,
        transactions: { status: 'idle', lastUpdate: earlier },
        balance: { status: 'idle' },
      },
    ]);
  });
});

describe('loyalty and payment-complement statuses', () => {
  // The catalogue types every entry with a card id; the loader's placeholder has none.
  const listed = [
    { idCard: 'acc-1', status: 'pending', reason: 'r0', updatedOn: '2024-01-01' },
    { idCard: 'acc-2', status: 'activated' },
    {},
  ] as CardStatusEntry[];

  it('marks the loyalty list ready once set', () => {
    const state = reduce(exampleWallet(), actions.setStatusCardVaxoPlus(listed));
    expect(state).toMatchObject({ vaxoPlusStatusCards: listed, vaxoPlusStatusCardsReady: true });
  });

  // The answer's own date, "later", is dropped in favour of the listed one. The answer for acc-9
  // matches no entry and must not create one, and the placeholder without an id stays as it is.
  it('updates a listed status and reason, keeps its date, adds no card', () => {
    const state = reduce(
      exampleWallet({ vaxoPlusStatusCards: listed, CDPStatusCards: listed }),
      actions.loadCardVaxoPlusStatus.success({
        account_id: 'acc-1',
        data: { status: 'activated', reason: 'ok', updatedOn: 'later' },
      }),
      actions.loadCardVaxoPlusStatus.success({ account_id: 'acc-9', data: { status: 'activated' } }),
      actions.loadCardCDPStatus.success({ issue_number_id: 'acc-2', data: { status: 'disabled' } }),
    );
    expect(state.vaxoPlusStatusCards).toEqual([
      { idCard: 'acc-1', status: 'activated', reason: 'ok', updatedOn: '2024-01-01' },
      listed[1],
      {},
    ]);
    // The two lists hold the same entries at the start, so this also shows that an answer for one
    // list does not reach the other.
    expect(state.CDPStatusCards).toEqual([listed[0], { idCard: 'acc-2', status: 'disabled' }, {}]);
  });

  // A parent card and its emergency card share one account, and so one loyalty status.
  const parent = exampleEntry({ accountId: 'acc-2' });
  const emergency = exampleEntry({ accountId: 'acc-2' });
  // The columns are the account, the case, the cards still in the wallet and the list expected.
  // The status of acc-2 goes only when no remaining card has that account: with b alone it is
  // removed, with either of the two sharing cards it stays.
  test.each([
    ['acc-2', 'no card of it left', [b], [listed[0], {}]],
    ['acc-9', 'never listed', [b], listed],
    ['acc-2', 'its emergency card still listed', [emergency, b], listed],
    ['acc-2', 'its parent card still listed', [parent], listed],
  ])('the status of %s, %s', (accountId, _name, cards, expected) => {
    expect(
      reduce(
        exampleWallet({ vaxoPlusStatusCards: listed, cards }),
        actions.removeStatusCardVaxoPlus(accountId),
      ).vaxoPlusStatusCards,
    ).toEqual(expected);
  });
});

describe('changes to one card', () => {
  it('swaps the contactless action and takes the new status', () => {
    const entry = exampleEntry({
      contactless_status: 'INACTIVE',
      actions_available: ['digital_pin', 'activate_contactless'],
    });
    // The available action is the opposite of the current setting, so enabling turns the activate
    // entry into the deactivate one, in the same place and with the other actions untouched.
    const enabled = reduce(
      exampleWallet({ cards: [entry, b] }),
      actions.enableNfcSetting.success({
        card: entry,
        response: { contactLessCardInterfaceStatus: 'ACTIVATION_PENDING' },
      }),
    );
    expect(enabled.cards[0]?.card).toMatchObject({
      contactless_status: 'ACTIVATION_PENDING',
      actions_available: ['digital_pin', 'desactivate_contactless'],
    });
    // Identity, not equality: the card that was not concerned must keep its object so that nothing
    // depending on it is recomputed.
    expect(enabled.cards[1]).toBe(b);

    // Goes on from the enabled state, which shows that the swap works in both directions.
    const disabled = reduce(
      enabled,
      actions.disableNfcSetting.success({
        card: entry,
        response: { contactLessCardInterfaceStatus: 'DEACTIVATION_PENDING' },
      }),
    );
    expect(disabled.cards[0]?.card).toMatchObject({
      contactless_status: 'DEACTIVATION_PENDING',
      actions_available: ['digital_pin', 'activate_contactless'],
    });
  });

  it('counts a PIN-by-post request as under way from its success', () => {
    const entry = exampleEntry({
      pin_code_request: [{ status: 'PROCESSED', date_creation: new Date('2024-01-01') }],
    });
    // The new request replaces the processed one instead of being added after it.
    // isResendCardPinPending reads the first request alone, so one appended at the end would not
    // count.
    const state = reduce(exampleWallet({ cards: [entry] }), actions.resendCodePin.success(entry.card));
    expect(state.cards[0]?.card.pin_code_request).toEqual([{ date_creation: NOW, status: 'PROCESSING' }]);
    expect(isResendCardPinPending(state.cards[0] as WalletEntry)).toBe(true);
  });

  // The blocked record arrives last and replaces the whole card, name included, which is why the
  // card equals it exactly. The SMS settings sit beside the card record and survive. The name is
  // therefore checked by a second update.
  it('takes the SMS settings, the name and a blocked card record', () => {
    const blocked = { ...a.card, status: 'BLOQUEE' };
    const state = reduce(
      exampleWallet({ cards: [a] }),
      actions.toggleNotifications.success({
        uuid: a.card.uuid,
        isSMSnotification: true,
        phoneNumber: '+33633333333',
      }),
      actions.updateCardName.success({ uuid: a.card.uuid, name: 'Déjeuners' }),
      actions.blockCard.success(blocked),
    );
    expect(state.cards[0]?.notifications).toEqual({ isSMSnotification: true, phoneNumber: '+33633333333' });
    expect(state.cards[0]?.card).toEqual(blocked);
    expect(
      reduce(state, actions.updateCardName.success({ uuid: a.card.uuid, name: 'Déjeuners' })).cards[0]?.card
        .label,
    ).toBe('Déjeuners');
  });
});

describe('screen flags', () => {
  const detail = { reference: 'R', amount: '1', date: NOW };
  // Each row gives the wallet fields before, the actions applied in order and the fields expected
  // after. The failure rows send the request first, since it is the request that clears the
  // earlier detail or records.
  test.each<[string, Partial<WalletState>, Action[], Partial<WalletState>]>([
    [
      'a modal closes whatever the payload',
      { modalRef: 'UNAVAILABLE_ADD_CARD' },
      [actions.closeWalletModal('OTHER')],
      { modalRef: 'NONE' },
    ],
    [
      'the drawer closing closes the sub-menu',
      { openedSubMenu: 'OPTIONS' },
      [NavigationActions.markDrawerSettling({ willShow: false })],
      { openedSubMenu: 'NONE' },
    ],
    [
      'the drawer opening keeps the sub-menu',
      { openedSubMenu: 'OPTIONS' },
      [NavigationActions.markDrawerSettling({ willShow: true })],
      { openedSubMenu: 'OPTIONS' },
    ],
    [
      'a detail request forgets the previous detail',
      { transactionDetail: detail as never },
      [actions.getTransactionDetail.request({ uuidCard: 'c', uuidTransaction: 't' })],
      { loadTransactionDetail: true, transactionDetail: undefined },
    ],
    [
      'a failed detail shows no earlier one',
      { transactionDetail: detail as never },
      [
        actions.getTransactionDetail.request({ uuidCard: 'c', uuidTransaction: 't' }),
        actions.getTransactionDetail.failure(),
      ],
      { loadTransactionDetail: false, transactionDetail: undefined },
    ],
    [
      "a history search forgets the last search's records while it runs",
      { filteredTransactions: { status: 'success', data: [exampleTransaction({ uuid: 'other card' })] } },
      [actions.loadTransactionsByDate.request({ startDate: '', endDate: '', uuid: '' })],
      { filteredTransactions: { status: 'fetching', data: [] } },
    ],
    [
      'a failed history search shows no earlier records',
      { filteredTransactions: { status: 'success', data: [exampleTransaction({ uuid: 'other card' })] } },
      [
        actions.loadTransactionsByDate.request({ startDate: '', endDate: '', uuid: '' }),
        actions.loadTransactionsByDate.failure(),
      ],
      { filteredTransactions: { status: 'error', data: [] } },
    ],
    [
      'an address joins those fetched',
      { cardsAddress: { one: 1 } },
      [actions.getCardAddress.success({ cardId: 'two', address: 2 })],
      { cardsAddress: { one: 1, two: 2 } },
    ],
  ])('%s', (_, before, sequence, expected) => {
    // Fields outside the expected ones are not compared, but arrays must match in length, so an
    // empty data list really demands that no record is left.
    expect(reduce(exampleWallet(before), ...sequence)).toMatchObject(expected);
  });
});

describe('the whole slice', () => {
  test.each([actions.logOut(), actions.unauthorized(), actions.clearStore.success()])(
    '%j resets it',
    (action) => {
      // Several fields are moved away from their usual values, so that a reset forgetting one of
      // them would show.
      const state = reduce(
        exampleWallet({ cards: [a], index: 1, fistOpenCDP: false, vaxoPlusStatusCardsReady: true }),
        action,
      );
      // The result is the initial state apart from two fields: the time is that of the reset, and
      // signedOut is raised to hold back late answers.
      expect(state).toEqual({ ...initialWalletState(), lastUpdate: NOW, signedOut: true });
    },
  );

  it('takes no load result while signed out, and takes them again from the next sign-in', () => {
    const signedOut = reduce(exampleWallet({ cards: [a] }), actions.logOut());
    // Answers and requests that may still come in from loads begun before the sign-out, covering
    // the card list, the load states, the transactions and the loyalty list.
    const results = [
      loaded([a, b]),
      actions.updateCards.success([a]),
      actions.initWalletCards(),
      actions.loadCardBalance.request(a.card.uuid),
      actions.loadCardTransactions.success({ uuid: a.card.uuid, data: [exampleTransaction()] }),
      actions.setStatusCardVaxoPlus([{ idCard: 'x', status: 'activated' }]),
    ];
    // The very same object comes back after all six, so not even an equal copy is made.
    expect(reduce(signedOut, ...results)).toBe(signedOut);
    // The flag falls at the sign-in request, not at its success, so the list loaded right after it
    // is accepted.
    const signedIn = reduce(signedOut, actions.logIn2.request({} as never), loaded([a, b]));
    expect(signedIn.signedOut).toBe(false);
    expect(uuids(signedIn)).toHaveLength(2);
  });

  it('starts from the initial values and ignores actions it does not handle', () => {
    const initial = walletReducer(undefined, { type: 'ANYTHING' });
    expect(initial).toEqual({ ...initialWalletState(), lastUpdate: NOW });
    // A request that changes nothing must return the same object, since a new one would count as a
    // change for subscribers.
    expect(walletReducer(deepFreeze(initial), actions.updateCards.request())).toBe(initial);
  });
});
