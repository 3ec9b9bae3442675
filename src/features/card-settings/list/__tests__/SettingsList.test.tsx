/*
 * Renders the list over a small store with fixed data and checks what a user would meet: which
 * rows appear, and what a press or flip navigates to, dispatches, tracks or announces.
 * `renderList` returns the recorded actions and the navigation mock, and the row helpers find a
 * row by its title. The analytics list, the alert spy and `ABTestingStore` are shared by the tests
 * and reset before each one. In the last group the entry comes from the real card loading, which
 * must finish before the list is rendered.
 */
import { configureStore, createAction, type Action } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { firstValueFrom, of } from 'rxjs';
import { IntlProvider } from 'react-intl';
import { Alert, Platform, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import type { cardType, userType } from '@/api/codecs';
import { actions } from '@/core/actions';
import type { NavigationHelpers } from '@/core/router';
import { pianoClient } from '@/core/platform/analytics/PianoManager';
import { ABTestingStore, type WalletEntry } from '@/features/wallet';
import { exampleCard, exampleEntry, exampleUser, exampleWallet } from '@/test/exampleData';
import { loadCardsData } from '@/features/wallet/loading/loadCardsData';
import { messages, type MessageId } from '@/ui/texts';
import { rowTitles, switchQueries } from '@/test/rowQueries';

import { demoNoticeTitle } from '../../rows/demoNoticeTitle';
import { SettingsList } from '../SettingsList';

/**
 * Taken from a query's return type, so it follows the testing library without a further import.
 */
type ReactTestInstance = ReturnType<typeof screen.getByText>;
const text = (id: MessageId) => messages[id];
/**
 * Drives the `nfcSetting` slice alone, which is enough because any one loading flag hides the
 * list.
 */
const setLoading = createAction<boolean>('test/setLoading');

function renderList(entry: WalletEntry, user: userType = exampleUser()) {
  const dispatched: Action[] = [];
  const store = configureStore({
    reducer: {
      // Most slices ignore the action, so a recorded request changes neither the user nor the card
      // under test.
      authentication: () => ({ status: 'loggedIn', user }),
      wallet: () => exampleWallet({ cards: [entry] }),
      cardOpposition: () => ({ loadingDeliveryAddress: false }),
      cardTracking: () => ({ loadingTrackingCard: false }),
      cardBlocking: () => ({ loadingCardBlock: false }),
      nfcSetting: (state = { loadingNfc: false }, action: Action) =>
        setLoading.match(action) ? { loadingNfc: action.payload } : state,
    },
    // Returning just this list leaves out the toolkit's default middleware. No epic runs either,
    // so a request is recorded and gets no answer.
    middleware: () =>
      [
        () => (next: (action: unknown) => unknown) => (action: unknown) => {
          // Recorded before it is passed on, so the list keeps the order in which the component
          // dispatched.
          dispatched.push(action as Action);
          return next(action);
        },
      ] as never,
  });
  const navigate = jest.fn();
  // Only `navigate` exists on this object; a component calling another navigation method would
  // fail here.
  const navigation = { navigate } as unknown as NavigationHelpers;
  render(
    <Provider store={store}>
      <IntlProvider locale="fr" messages={messages} textComponent={Text}>
        <SettingsList card={entry} navigation={navigation} />
      </IntlProvider>
    </Provider>,
  );
  return {
    dispatch: store.dispatch as (action: Action) => void,
    navigate,
    // Leaves out the test's own loading switch, and reads the record when called, so it can be
    // used after later presses.
    dispatched: () => dispatched.filter((a) => !setLoading.match(a)),
  };
}

/**
 * Several nodes may carry the same label; the first one is used, and a missing title makes the
 * query throw.
 */
const row = (title: string) => screen.getAllByLabelText(title)[0]!;
/** The opacity of the row's panel: the host view that carries its style. */
const opacityOf = (title: string) =>
  StyleSheet.flatten(
    row(title).findAll(
      (node: ReactTestInstance) => typeof node.type === 'string' && node.props.style !== undefined,
    )[0]!.props.style as StyleProp<ViewStyle>,
  )?.opacity;
/** Analytics events go out after the press returns. */
const sentEvents = async () => {
  // Without this wait the list would be read before the deferred events have been added.
  await act(async () => {
    await Promise.resolve();
  });
  return pianoClient.events.map(({ name, properties }) => [name, properties]);
};
const { switchOf, flip } = switchQueries(row);

let alert: jest.SpyInstance;
beforeEach(() => {
  ABTestingStore.clear();
  // Emptied in place, because the client holds this very array.
  pianoClient.events.length = 0;
  // Stands in for the native dialog and records the arguments the notice was opened with.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * The row follows the platform the tests run on. `testKey` is the key that marks it unavailable,
 * which differs from the offered action `xpay_compatible`.
 */
const walletRow =
  Platform.OS === 'android'
    ? {
        title: text('gererGooglePay'),
        testKey: 'gpay',
        pageTitle: 'gererGooglePay',
        icon: 'gPay',
        forAction: 'gpay',
      }
    : {
        title: text('enableApplePay'),
        testKey: 'apay',
        pageTitle: 'gererApplePay',
        icon: 'applePay',
        forAction: 'apay',
      };

describe('SettingsList rows', () => {
  // The offered keys are deliberately out of order: `vad` comes fourth but its row is first.
  // `activate` and the unknown `zzz` add no row, so six keys give four titles.
  it('draws the selected rows in table order, under the emergency-card label and its strips', () => {
    renderList(
      exampleEntry({
        relationship: 'CHILD',
        actions_available: [
          'unset_card',
          'cardchild_order',
          'cardchild_shipment_timeline',
          'vad',
          'activate',
          'zzz',
        ],
        actions_unavailable: ['cardchild_order'],
      }),
    );
    expect(screen.getByText('CARTE DE SECOURS ')).toBeTruthy();
    expect(rowTitles()).toEqual([
      'Afficher les détails de la carte',
      text('removeCard'),
      text('trackYourCardSecour'),
      text('cardChildTitle'),
    ]);
    expect(screen.getByTestId('separator-removal')).toBeTruthy();
    expect(screen.getByTestId('separator-cardchild_shipment_timeline')).toBeTruthy();
    expect(screen.queryByTestId('separator-cardchild_order')).toBeNull();
  });

  it('shows a blocked card one unblock switch, on; flipping it asks to unblock and is tracked', async () => {
    // Both keys are offered, yet one row is expected, and the blocked status decides which.
    const entry = exampleEntry({ status: 'BLOQUEE', actions_available: ['blocked', 'unblocked'] });
    const user = exampleUser();
    const { dispatched } = renderList(entry, user);
    expect(rowTitles()).toEqual([text('unblockCardTitle')]);
    expect(switchOf(text('unblockCardTitle'))).toBe(true);

    flip(text('unblockCardTitle'));
    // The request carries the inner card, not the wallet entry around it.
    expect(dispatched()).toEqual([actions.toggleBlockCard.request({ user, card: entry.card, block: false })]);
    expect(await sentEvents()).toEqual([
      ['toggle_switch', { view: 'solde_parametre', label: 'unblockCardTitle', status: 'desactivé' }],
    ]);
  });

  // The last column is both the expected switch position and the choice of request. The two
  // pending states show the switch off, so a flip asks to enable even while a deactivation is
  // pending.
  it.each<[string, Partial<cardType>, MessageId, boolean]>([
    [
      'pending activation, one key left',
      { contactless_status: 'ACTIVATION_PENDING', actions_available: ['desactivate_contactless'] },
      'nfcActivateProgress',
      false,
    ],
    [
      'pending deactivation, both keys',
      {
        contactless_status: 'DEACTIVATION_PENDING',
        actions_available: ['activate_contactless', 'desactivate_contactless'],
      },
      'nfcDesactivateProgress',
      false,
    ],
    [
      'active',
      { contactless_status: 'ACTIVE', actions_available: ['activate_contactless'] },
      'payWithoutPin',
      true,
    ],
  ])('keeps one contactless row (%s), its switch following the status', async (_, card, description, on) => {
    const entry = exampleEntry(card);
    const user = exampleUser();
    const { dispatched } = renderList(entry, user);
    const title = text('activateNfc');
    expect(rowTitles()).toEqual([title]);
    expect(within(row(title)).getByText(text(description))).toBeTruthy();
    expect(switchOf(title)).toBe(on);

    flip(title);
    const request = on ? actions.disableNfcSetting : actions.enableNfcSetting;
    // Unlike the block request, this one carries the whole wallet entry.
    expect(dispatched()).toEqual([request.request({ user, card: entry })]);
    // The label here is the title shown on the row, where the block row sends its message id.
    expect(await sentEvents()).toEqual([
      ['toggle_switch', { view: 'solde_parametre', label: title, status: on ? 'desactivé' : 'activé' }],
    ]);
  });

  it('takes no press on the PIN-by-post and opposition rows of an opposed card', () => {
    const { navigate, dispatched } = renderList(
      exampleEntry({
        status: 'OPPOSEE',
        actions_available: ['unblock_pin_code', 'desactivate', 'desactivate_renewal'],
      }),
    );
    // Every node under the title is pressed, since the two opposition keys could give more than
    // one match.
    for (const title of [text('sendCodePin'), text('cardOppose')]) {
      for (const each of screen.getAllByLabelText(title)) {
        fireEvent.press(each);
        expect(within(each).queryByTestId('row-arrow')).toBeNull();
      }
    }
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatched()).toEqual([]);
  });

  it('takes no flip of the temporary block on an opposed card, whose switch says so', () => {
    const { dispatched } = renderList(exampleEntry({ status: 'OPPOSEE', actions_available: ['blocked'] }));
    const toggle = within(row(text('blockCardTitle'))).getByTestId('row-switch');
    expect(toggle).toBeDisabled();
    // The event is sent to the switch despite its disabled state, and no request may follow.
    flip(text('blockCardTitle'));
    expect(dispatched()).toEqual([]);
  });

  it('draws nothing while a card service loads, and its rows again when it is done', () => {
    const { dispatch } = renderList(exampleEntry({ actions_available: ['vad'] }));
    // The change goes through the store, so `act` is needed to let the redraw finish before the
    // next query.
    act(() => {
      dispatch(setLoading(true));
    });
    expect(screen.queryByTestId('settings-list')).toBeNull();
    act(() => {
      dispatch(setLoading(false));
    });
    expect(rowTitles()).toEqual(['Afficher les détails de la carte']);
  });
});

describe('SettingsList presses', () => {
  // The card's `id` and its `issue_number_id` differ on purpose: the expected `4242` proves which
  // of them the rows send.
  const card = exampleCard({
    id: 'card-id',
    card_detail: { ...exampleCard().card_detail, issue_number_id: '4242' },
    actions_available: [
      'vad',
      'requestPhysicalCard',
      'desactivate',
      'shipment_timeline',
      'notification',
      'unset_card',
      'cardchild_order',
    ],
  });
  const entry = exampleEntry();
  const selected: WalletEntry = { ...entry, card };

  // Comparing the whole call list also proves that one press navigates exactly once.
  it.each<[string, unknown[]]>([
    ['Afficher les détails de la carte', ['VadOtpScreen', { cardID: '4242' }]],
    [text('requestPhysicalCardTitle'), ['RequestPhysicalCardTunnel', { card: selected, renewal: false }]],
    [text('cardOppose'), ['CardOppositionScreen', { card: selected, renewal: false }]],
    [text('activerNotifications'), ['NotificationsScreen', { card: selected }]],
    [text('removeCard'), ['CardRemovalScreen', { card: selected }]],
  ])('"%s" opens its screen', (title, call) => {
    const { navigate } = renderList(selected);
    fireEvent.press(row(title));
    expect(navigate.mock.calls).toEqual([call]);
  });

  // These presses must end in a request alone; the list itself does not open a screen for them.
  // With no order id expected, tracking uses `4242` with the type `card`.
  it.each<[string, Action]>([
    [
      text('cardTracking'),
      actions.trackingCardNew.request({ order_id: '4242', type_ordre_id: 'card', card: selected }),
    ],
    [text('cardChildTitle'), actions.deliveryCardChildAddress.request({ card_id: '4242', card: selected })],
  ])('"%s" asks the card services first', (title, request) => {
    const { navigate, dispatched } = renderList(selected);
    fireEvent.press(row(title));
    expect(dispatched()).toEqual([request]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The opposition title is the same as for `desactivate`, but `desactivate_renewal` asks for an
  // address instead of opening the screen. With `order_infos` present, tracking switches from
  // `4242` and `card` to `order-7` and `order`.
  it('asks for the delivery address before an opposition with replacement; a tracked order by its id', () => {
    const replaced: WalletEntry = {
      ...entry,
      card: {
        ...card,
        actions_available: ['desactivate_renewal', 'shipment_timeline'],
        order_infos: { order_id: 'order-7', status_code: 'producted' },
      },
    };
    const { dispatched } = renderList(replaced);
    expect(screen.getByText(text('cardTrackingDescriptionProducted'))).toBeTruthy();
    fireEvent.press(row(text('cardOppose')));
    fireEvent.press(row(text('cardTracking')));
    expect(dispatched()).toEqual([
      actions.deliveryAddress.request({ card_id: '4242', card: replaced }),
      actions.trackingCardNew.request({ order_id: 'order-7', type_ordre_id: 'order', card: replaced }),
    ]);
  });

  it.each<['3C' | '4C' | 'HYB', boolean]>([
    ['4C', true],
    ['HYB', true],
    ['3C', false],
  ])('a %s card waiting for activation opens the fast activation from its picture: %p', (type, opens) => {
    const waiting = exampleEntry({ status: 'WAIT2ACTIVATED', type });
    const { navigate } = renderList(waiting);
    // The press lands on the status icon and travels up to the picture's handler, as `fireEvent`
    // looks for one among the ancestors.
    fireEvent.press(screen.getByTestId('card-status-waitActivateIconOver'));
    expect(navigate.mock.calls).toEqual(opens ? [['FastAddCardScreen', { card: waiting }]] : []);
  });
});

describe('SettingsList greyed rows and the demonstration gate', () => {
  /** The card as the wallet's card-list build gives it, which also feeds the gate. */
  async function built(user: userType, card: Partial<cardType>) {
    // Takes the first emitted list, which holds the one card given. The notification stub answers
    // that SMS notices are on, in line with the `desactiverNotifications` title expected below.
    const [entry] = await firstValueFrom(
      loadCardsData(
        { getNotifications: () => of({ isSMSnotification: true, phoneNumber: '' }) },
        user,
        { cards: [{ card: exampleCard(card) }] },
        [],
      ),
    );
    return entry!;
  }
  const ordinary = exampleUser({ isDemoAccount: false });
  const demonstration = exampleUser({ isDemoAccount: true });

  // The columns are the offered key, the key marked unavailable, the row's title, then the page's
  // title, icon and contact flag. Row and page titles can differ: `unblock_pin_code` shows
  // `sendCodePin` but opens a page titled `afficheCodePin`. The opposition case is the one that
  // sets the contact flag.
  it.each<[string, string, string, MessageId, string, boolean]>([
    ['pin_digital', 'pin_digital', text('afficheCodePin'), 'afficheCodePin', 'pin', false],
    ['unblock_pin_code', 'unblock_pin_code', text('sendCodePin'), 'afficheCodePin', 'pin', false],
    ['desactivate', 'desactivate', text('cardOppose'), 'demandeOpposition', 'opposition', true],
    [
      'notification',
      'notification',
      text('desactiverNotifications'),
      'desactiverNotifications',
      'notification',
      false,
    ],
    ['unset_card', 'unset_card', text('removeCard'), 'removeCard', 'remove', false],
    [
      'xpay_compatible',
      walletRow.testKey,
      walletRow.title,
      walletRow.pageTitle as MessageId,
      walletRow.icon,
      false,
    ],
  ])(
    'an ordinary holder meets the unavailable-action page of "%s"',
    async (key, unavailable, title, page, icon, contact) => {
      const { navigate } = renderList(
        await built(ordinary, { actions_available: [key], actions_unavailable: [unavailable] }),
        ordinary,
      );
      // Greyed does not mean disabled: the faded row still takes the press and leads to the
      // explanation page.
      expect(opacityOf(title)).toBe(0.3);
      fireEvent.press(row(title));
      expect(navigate.mock.calls).toEqual([
        [
          'UnavailableCardActionScreen',
          { title: page, icon, contactServiceClient: contact, intl: expect.anything() },
        ],
      ]);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('the same rows of a demonstration account show the notice and open nothing', async () => {
    const entry = await built(demonstration, {
      actions_available: ['pin_digital', 'notification', 'unset_card', 'blocked'],
      actions_unavailable: ['pin_digital', 'notification', 'unset_card', 'blocked'],
    });
    const { navigate, dispatched } = renderList(entry, demonstration);
    for (const title of [text('afficheCodePin'), text('desactiverNotifications'), text('removeCard')]) {
      fireEvent.press(row(title));
    }
    flip(text('blockCardTitle'));
    // Three presses and one flip make four notices, each opened with a title and no further
    // argument.
    expect(alert.mock.calls).toEqual(Array(4).fill([demoNoticeTitle]));
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatched()).toEqual([]);
  });

  it('gates the mobile-wallet row by its own key without greying it; the ordinary holder goes to the phone steps', async () => {
    // The offered key itself is marked unavailable here, not the platform's `testKey` as in the
    // table above, so the row is not faded.
    const card = { actions_available: ['xpay_compatible'], actions_unavailable: ['xpay_compatible'] };
    const demo = renderList(await built(demonstration, card), demonstration);
    expect(opacityOf(walletRow.title)).toBeUndefined();
    fireEvent.press(row(walletRow.title));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(demo.navigate).not.toHaveBeenCalled();
    // The first tree has to go, or the title would match rows of both renders. `ABTestingStore` is
    // not cleared within a test, so the ordinary entry is built after the demonstration half is
    // done.
    screen.unmount();

    const entry = await built(ordinary, card);
    const { navigate } = renderList(entry, ordinary);
    fireEvent.press(row(walletRow.title));
    expect(navigate.mock.calls).toEqual([
      ['MFACodeScreen', { phone: ordinary.phone, card: entry, forAction: walletRow.forAction }],
    ]);
  });

  it('gates the remote-sale row only by a key ending in "VAD"', () => {
    const entry = exampleEntry({ actions_available: ['vad'], actions_unavailable: ['vad'] });
    const { navigate } = renderList(entry);
    // The lower-case key must leave the row open, so this press navigates; the upper-case key
    // added next is the one that blocks it.
    act(() => ABTestingStore.addKey(`${entry.card.uuid}-vad`));
    fireEvent.press(row('Afficher les détails de la carte'));
    expect(navigate).toHaveBeenCalledTimes(1);
    act(() => ABTestingStore.addKey(`${entry.card.uuid}-VAD`));
    fireEvent.press(row('Afficher les détails de la carte'));
    // The count is still one from the first press, so the second was stopped and showed the notice
    // instead.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
