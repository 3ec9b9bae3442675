/*
 * Draws the whole wallet screen on a prepared state and checks it from outside: by the actions
 * dispatched, the navigation calls and what can be seen. The cases cover the refresh and its
 * guards, the steps run at mount, the order in which the parts appear, and the behaviour that
 * depends on the selected card. Timers are stepped by hand, because the parts, the panel's tab and
 * the refresh spinner each wait for one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import * as marketingPush from '@/core/platform/marketingPush/marketingPush';
import { expoPushMessaging } from '@/core/platform/push/expoPushMessaging';
import { renderInWallet } from '@/test/renderInWallet';
import { exampleEntry } from '@/test/exampleData';

import type { CardLoadState, LoadStatus } from '../../state/CardLoadState';
import type { WalletEntry } from '../../state/WalletEntry';
import { WalletScreen } from '../WalletScreen';
import { holdLoadersStill } from './holdLoadersStill';

/**
 * The uuid is taken from the entry because the screen finds a card's load state by uuid; a state
 * with another one would leave the pull with nothing to refresh.
 */
const loadState = (entry: WalletEntry, transactions: LoadStatus, balance: LoadStatus): CardLoadState => ({
  uuid: entry.card.uuid,
  transactions: { status: transactions },
  balance: { status: balance },
});

function pull() {
  // The handler is looked up again at each pull: it closes over the refreshing flag of its own
  // render, so one kept from before the first pull would not see that a refresh is running.
  const scroll = screen.getByTestId('wallet-scroll');
  act(() => scroll.props.refreshControl.props.onRefresh());
}

/**
 * The set-up drawn with the last part sends these on its own, whatever the test does.
 */
const MOUNT_REGISTRATIONS = ['REGISTER_BATCH_NOTIFICATION_REQUEST', 'REGISTER_FIREBASE_NOTIFICATION_REQUEST'];
/**
 * Leaves the mount registrations out, so that a whole list can be compared with what the pulls
 * caused.
 */
const typesOf = (actions: { type: string }[]) =>
  actions.map(({ type }) => type).filter((type) => !MOUNT_REGISTRATIONS.includes(type));

holdLoadersStill();

describe('pull-to-refresh', () => {
  test('a pull refreshes the selected card once its loads are done, and not again within the second', () => {
    const entry = exampleEntry({ type: 'HYB' });
    // A failed balance counts as done: the guard holds back only 'idle' and 'loading'.
    const { dispatched } = renderInWallet(<WalletScreen />, {
      wallet: { cards: [entry], walletCards: [loadState(entry, 'success', 'error')], index: 0 },
    });
    pull();
    // The second pull finds the spinner still on and returns before any dispatch, so each request
    // is expected once.
    pull();
    expect(typesOf(dispatched)).toEqual([
      'UPDATE_CARD_REQUEST',
      'WALLET_CARD_TRANSACTIONS_REQUEST',
      'WALLET_CARD_BALANCE_REQUEST',
      'WALLET_CARD_VAXO_PlUS_STATUS_REQUEST',
      'WALLET_CARD_CDP_STATUS_REQUEST',
    ]);
    // The loyalty request is the last but one, and goes by the account id; the CDP request after
    // it takes the card's issue number instead.
    expect(dispatched.at(-2)).toMatchObject({ payload: entry.card.support.account.account_id });
    // Two seconds outlast the spinner's 1000 ms; the last action by then hides the toast, so the
    // refused pull was dropped and not put off.
    act(() => jest.advanceTimersByTime(2000));
    expect(typesOf(dispatched).at(-1)).toBe('HIDE_SYNC_TOAST');
  });

  // The first two rows stop at a load that is not done. Index 1 with a single card lies past the
  // list, so no card is selected. In the last row the refresh goes through, but without an account
  // id the two loyalty requests are left out.
  test.each`
    case                          | card                                                                                                    | transactions | balance      | index | dispatches
    ${'balance still loading'}    | ${{}}                                                                                                   | ${'success'} | ${'loading'} | ${0}  | ${[]}
    ${'transactions never asked'} | ${{}}                                                                                                   | ${'idle'}    | ${'success'} | ${0}  | ${[]}
    ${'add-card slide'}           | ${{}}                                                                                                   | ${'success'} | ${'success'} | ${1}  | ${[]}
    ${'HYB card without account'} | ${{ type: 'HYB', support: { ...exampleEntry().card.support, account: { uuid: 'u', account_id: '' } } }} | ${'error'}   | ${'success'} | ${0}  | ${['UPDATE_CARD_REQUEST', 'WALLET_CARD_TRANSACTIONS_REQUEST', 'WALLET_CARD_BALANCE_REQUEST']}
  `('a pull with $case', ({ card, transactions, balance, index, dispatches }) => {
    const entry = exampleEntry(card);
    const { dispatched } = renderInWallet(<WalletScreen />, {
      wallet: { cards: [entry], walletCards: [loadState(entry, transactions, balance)], index },
    });
    pull();
    expect(typesOf(dispatched)).toEqual(dispatches);
  });
  test('the guard and the requests go by the selected card’s own load state, wherever the list put it', () => {
    const [first, second] = [exampleEntry(), exampleEntry()];
    const { dispatched } = renderInWallet(<WalletScreen />, {
      wallet: {
        cards: [first, second],
        // Out of the cards' order: the second card's state comes first.
        walletCards: [loadState(second, 'loading', 'loading'), loadState(first, 'success', 'success')],
        index: 0,
      },
    });
    // Read by position, index 0 would give the second card's 'loading' state and the pull would be
    // refused; matched by uuid it gives the first card's 'success', and the balance is asked for
    // that card.
    pull();
    expect(dispatched).toContainEqual({ type: 'WALLET_CARD_BALANCE_REQUEST', payload: first.card.uuid });
  });
});

describe('mount steps', () => {
  const user = { uuidUser: 'u-1', firstName: 'Léa', lastName: 'Martin', permissions: { addSupport: true } };

  test('the device’s push token is registered for the signed-in user', async () => {
    jest.spyOn(expoPushMessaging, 'getToken').mockResolvedValue('device-token');
    jest.spyOn(expoPushMessaging, 'onMessage').mockImplementation(() => undefined);
    const { dispatched } = renderInWallet(<WalletScreen />, { user });
    // The token comes from a promise: the empty async act lets it settle, and the registration go
    // out, before the check.
    await act(async () => {});
    expect(dispatched).toContainEqual({
      type: 'REGISTER_FIREBASE_NOTIFICATION_REQUEST',
      payload: { user, token: 'device-token' },
    });
  });

  test('each return to the foreground, from the background or a system sheet, is told', () => {
    // Keeps the listeners registered while the screen is drawn, so that the test can play the
    // system's state changes itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as never;
    });
    // The property is configurable so that it can be defined again later.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const sent = jest.spyOn(marketingPush, 'sendNotificationStatus');
    const { dispatched } = renderInWallet(<WalletScreen />, { user });
    // The status may already have been sent at mount, so only the calls after this point are
    // counted.
    const mountCalls = sent.mock.calls.length;
    const emit = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
    // Two returns in five changes: 'background' to 'active', then 'inactive' to 'active'. The last
    // 'active' follows another one and is no return, hence two actions and not three.
    (['background', 'active', 'inactive', 'active', 'active'] as const).forEach(emit);
    expect(dispatched.filter((action) => action.type === 'SET_APP_STATE')).toEqual([
      { type: 'SET_APP_STATE', payload: 'active' },
      { type: 'SET_APP_STATE', payload: 'active' },
    ]);
    expect(sent.mock.calls.length - mountCalls).toBe(2);
  });
});

describe('the screen drawn in parts', () => {
  test('the bar and the slide in view come first; the banner with the tabs, the panel, its transactions after, a task each', () => {
    // The cashback status gives this HYB card its loyalty slide, whose label shows that the panel
    // is there before its transactions are.
    const entry = exampleEntry({
      type: 'HYB',
      cashbackInfos: { status: 'disabled' },
      message_banner: { id: 'b7', status: 'INFORMATION', message: 'Nouveau service' },
    });
    renderInWallet(<WalletScreen />, {
      wallet: {
        cards: [entry],
        walletCards: [loadState(entry, 'success', 'loading')],
        index: 0,
        vaxoPlusStatusCardsReady: true,
      },
      firstTask: true,
    });
    // The names are joined in the order of this list, not of arrival: 'banner' stands last
    // although it comes with the tabs.
    const shown = () =>
      [
        screen.queryByTestId('wallet-header') && 'bar',
        screen.queryByTestId(`slide-${entry.card.uuid}`) && 'slide',
        screen.queryAllByRole('tab').length > 0 && 'tabs',
        screen.queryByLabelText(/cagnottiez des euros/) && 'panel',
        screen.queryByText('voir plus de transactions') && 'transactions',
        screen.queryByText('Nouveau service') && 'banner',
      ]
        .filter(Boolean)
        .join(' ');
    const seen = [shown()];
    // Each round runs only the timers already pending, not those they set in turn, so two parts
    // drawn in separate tasks show as separate states. A round that changes nothing adds no entry,
    // which lets the loop run longer than the parts need.
    for (let task = 0; task < 20; task += 1) {
      act(() => jest.runOnlyPendingTimers());
      if (shown() !== seen.at(-1)) seen.push(shown());
    }
    expect(seen).toEqual([
      'bar slide',
      'bar slide tabs banner',
      'bar slide tabs panel banner',
      'bar slide tabs panel transactions banner',
    ]);
  });
  test('a tap on the settings tab selects it at once; its list takes the transactions’ place in the next task', () => {
    const entry = exampleEntry();
    renderInWallet(<WalletScreen />, {
      wallet: { cards: [entry], walletCards: [loadState(entry, 'success', 'success')], index: 0 },
      live: true,
    });
    const settingsTab = () => screen.getByRole('tab', { name: 'Paramètres' });
    const panel = () =>
      [
        screen.queryByText('voir plus de transactions') && 'transactions',
        screen.queryByTestId('settings-list') && 'settings',
      ]
        .filter(Boolean)
        .join(' ');
    expect(panel()).toBe('transactions');
    fireEvent.press(settingsTab());
    expect(settingsTab().props.accessibilityState).toMatchObject({ selected: true });
    // The panel still holds the former tab here: its value follows the selected one a task later.
    expect(panel()).toBe('transactions');
    // Advancing by zero runs the timers that are already due, which is enough for the panel to
    // catch up.
    act(() => jest.advanceTimersByTime(0));
    expect(panel()).toBe('settings');
  });
});

describe('the wallet screen', () => {
  test.each`
    permission | dispatch
    ${true}    | ${{ type: 'LIST_CARD_TYPE_TO_ADD_REQUEST' }}
    ${false}   | ${{ type: 'OPEN_WALLET_MODAL', payload: 'UNAVAILABLE_ADD_CARD' }}
  `('the add-card slide with permission $permission', ({ permission, dispatch }) => {
    // With no cards, index 0 is already past the list: the add-card slide is in view, and there is
    // no entry to draw tabs for.
    const { dispatched } = renderInWallet(<WalletScreen />, {
      wallet: { cards: [], index: 0 },
      user: { permissions: { addSupport: permission } },
    });
    expect(screen.getByText(/Pour ajouter votre carte/)).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.press(screen.getByTestId('add-card-slide'));
    // Filtering by type before comparing with a list of one also checks that the press dispatches
    // the action once.
    expect(dispatched.filter(({ type }) => type === dispatch.type)).toEqual([
      expect.objectContaining(dispatch),
    ]);
  });

  test('tab presses of a virtual card whose phone is unconfirmed are ignored', () => {
    // The tabs are drawn all the same; `paramsTab` makes the change handler return before it
    // dispatches, and `scroll` turns the page's scrolling off.
    const entry = exampleEntry({}, { unavailableActions: { vaxoPlus: true, paramsTab: true, scroll: true } });
    const { dispatched } = renderInWallet(<WalletScreen />, { wallet: { cards: [entry], index: 0 } });
    fireEvent.press(screen.getByRole('tab', { name: 'Paramètres' }));
    expect(typesOf(dispatched)).not.toContain('SELECT_TAB_CARD');
    expect(screen.getByTestId('wallet-scroll').props.scrollEnabled).toBe(false);
  });

  test('a card being activated shows the activation notice alone on its transactions tab', () => {
    const entry = exampleEntry({ status: "EN COURS D'ACTIVATION" });
    renderInWallet(<WalletScreen />, { wallet: { cards: [entry], index: 0 } });
    expect(screen.getByText(/Activez votre carte/)).toBeTruthy();
    // The panel returns the notice before it reaches the transactions, so neither their link nor
    // their placeholder may appear.
    expect(screen.queryByText('voir plus de transactions')).toBeNull();
    expect(screen.queryByTestId('transactions-placeholder')).toBeNull();
  });

  test('a banner’s cross acknowledges it for its card', () => {
    const entry = exampleEntry({
      message_banner: { id: 'b7', status: 'INFORMATION', message: 'Nouveau service' },
    });
    const { dispatched } = renderInWallet(<WalletScreen />, { wallet: { cards: [entry], index: 0 } });
    expect(screen.getByText('Nouveau service')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fermer le message'));
    // The payload needs the card as well as the banner's id, since the acknowledgement holds for
    // that card.
    expect(dispatched).toContainEqual({ type: 'ACKNOWLEDGE_BANNER', payload: { card: entry, id: 'b7' } });
  });

  test('the loyalty slide of a hybrid card leads by the two statuses', () => {
    const entry = exampleEntry({ type: 'HYB', cashbackInfos: { status: 'disabled' } });
    const { navigation } = renderInWallet(<WalletScreen />, {
      wallet: {
        cards: [entry],
        index: 0,
        vaxoPlusStatusCardsReady: true,
        vaxoPlusStatusCards: [{ idCard: entry.card.support.account.account_id, status: 'pending' }],
      },
    });
    fireEvent.press(screen.getByLabelText('Et si vous cagnottiez des euros grâce à vos déjeuners ?'));
    // The error screen is pushed, unlike the other two targets, which go through `navigate`.
    expect(navigation.push).toHaveBeenCalledWith('ErrorVaxoPlusScreen');
  });
});
