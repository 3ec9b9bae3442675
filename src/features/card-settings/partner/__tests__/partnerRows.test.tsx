/*
 * Renders the settings list of one card against a store whose content stays fixed, then reads what
 * each partner row shows and what a press sets off. The card's own status and the service entry
 * held in the wallet are given separately, because greying, navigation and requests depend on
 * whether the two agree. Effects are collected by the navigate mock, the recorded actions, the
 * event lists of two analytics clients and the Alert spy. The clients and the spy are shared by
 * the whole module and are reset around each test, while the store and the navigation are new for
 * every `renderList`.
 */
import { configureStore, type Action } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { Alert, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { createEpicMiddleware } from 'redux-observable';
import { firstValueFrom, of } from 'rxjs';

import type { cardType, userType } from '@/api/codecs';
import { actions } from '@/core/actions';
import type { NavigationHelpers } from '@/core/router';
import { pianoClient } from '@/core/platform/analytics/PianoManager';
import { batchClient } from '@/core/platform/marketingPush/marketingPush';
import { ABTestingStore, type CardStatusEntry, type WalletEntry } from '@/features/wallet';
import { exampleCard, exampleEntry, exampleUser, exampleWallet } from '@/test/exampleData';
import { loadCardsData } from '@/features/wallet/loading/loadCardsData';
import { colors } from '@/ui/kit/theme';
import { messages, type MessageId } from '@/ui/texts';
import { rowTitles, switchQueries } from '@/test/rowQueries';

import { SettingsList } from '../../list/SettingsList';
import { demoNoticeTitle } from '../../rows/demoNoticeTitle';
import { cdpMinutesSince, isInCdpRetryWindow } from '../cdpRetryMinutes';
import { cdpSwitchFailureEpic } from '../cdpSwitchFailureEpic';

type ReactTestInstance = ReturnType<typeof screen.getByText>;
const text = (id: MessageId) => messages[id];
const MINUTE = 60_000;
/**
 * Works from the real clock, since the list is given no time of its own. In the row table it runs
 * when the table is built, so the age is slightly larger by the time of the render; 5 and 25
 * minutes stay well clear of the 20-minute limit.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

/** A card with the payment-complement status S (none when absent) and the loyalty status L. */
function partnerEntry({
  keys,
  S,
  L,
  unavailable = [],
}: {
  keys: string[];
  S?: string;
  L?: NonNullable<cardType['cashbackInfos']>['status'];
  unavailable?: string[];
}): WalletEntry {
  // An absent S or L leaves `cdpInfos` or `cashbackInfos` out of the given fields altogether,
  // instead of passing one that is undefined. The same key may stand in both the available and the
  // unavailable list.
  return exampleEntry({
    actions_available: keys,
    actions_unavailable: unavailable,
    ...(S === undefined
      ? {}
      : { cdpInfos: { label: 'CB', lastcardNumber: '4242', expiryDate: '1228', status: S } }),
    ...(L === undefined ? {} : { cashbackInfos: { status: L } }),
  });
}

/** The service entries E and F of the card, keyed as the wallet keys them. */
const cdpOf = (entry: WalletEntry, E: Omit<CardStatusEntry, 'idCard'>) => ({
  ...E,
  idCard: entry.card.card_detail.issue_number_id,
});
/**
 * The loyalty entry is tied to the card by its account id, the payment-complement entry by the
 * card's issue number. Mixing the two up would leave the card without its service entry. The id is
 * written after the spread, so it wins over an `idCard` in the case itself.
 */
const loyaltyOf = (entry: WalletEntry, F: Omit<CardStatusEntry, 'idCard'>) => ({
  ...F,
  idCard: entry.card.support.account.account_id,
});

/**
 * Without E or F the matching wallet list is empty, which is the "no service entry" situation of
 * the cases. Pass `user` to render for a demonstration account.
 */
function renderList(
  entry: WalletEntry,
  { E, F, user = exampleUser() }: { E?: CardStatusEntry; F?: CardStatusEntry; user?: userType } = {},
) {
  const dispatched: Action[] = [];
  const epics = createEpicMiddleware<Action, Action>();
  const store = configureStore({
    reducer: {
      // The reducers ignore the action, so a request, success or failure cannot alter a status
      // here. A switch that moves after a dispatch was therefore moved by its own state or by the
      // epic, not by new wallet data.
      authentication: () => ({ status: 'loggedIn', user }),
      wallet: () =>
        exampleWallet({
          cards: [entry],
          CDPStatusCards: E ? [cdpOf(entry, E)] : [],
          vaxoPlusStatusCards: F ? [loyaltyOf(entry, F)] : [],
        }),
      cardOpposition: () => ({ loadingDeliveryAddress: false }),
      cardTracking: () => ({ loadingTrackingCard: false }),
      cardBlocking: () => ({ loadingCardBlock: false }),
      nfcSetting: () => ({ loadingNfc: false }),
    },
    // The callback ignores the default middleware it is offered, so just the recorder and the
    // epics run. The recorder stands first and sees an action before the epics do. What an epic
    // emits goes through `store.dispatch` and is recorded too, so an unexpected emission shows up
    // in the exact comparisons of `dispatched()`.
    middleware: () =>
      [
        () => (next: (action: unknown) => unknown) => (action: unknown) => {
          dispatched.push(action as Action);
          return next(action);
        },
        epics,
      ] as never,
  });
  // Must follow `configureStore`: the epic middleware can run an epic only once the store has set
  // it up. This is the one epic running, so no request reaches an API and the tests dispatch the
  // answers themselves.
  epics.run(cdpSwitchFailureEpic as never);
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as NavigationHelpers;
  // Store and navigation are captured once and reused for every tree. With the same elements in
  // the same places, React keeps component state over a rerender, which the tests on the switch
  // position rely on.
  const tree = (shown: WalletEntry): ReactElement => (
    <Provider store={store}>
      <IntlProvider locale="fr" messages={messages} textComponent={Text}>
        <SettingsList card={shown} navigation={navigation} />
      </IntlProvider>
    </Provider>
  );
  const { rerender } = render(tree(entry));
  return {
    navigate,
    // `act` flushes the React updates a dispatch causes, so an assertion on the next line sees the
    // final position.
    dispatch: (action: Action) => act(() => (store.dispatch as (sent: Action) => void)(action)),
    // Swaps the card given to the list and nothing else; the store keeps the entry of the first
    // render.
    rerender: (shown: WalletEntry) => rerender(tree(shown)),
    // Hands out a copy, so a list read earlier does not grow with later actions.
    dispatched: () => [...dispatched],
  };
}

/**
 * `getAllByLabelText` throws when nothing matches, so a row that is not drawn fails the test at
 * once. With several matches, `row` takes the first.
 */
const rows = (title: string) => screen.getAllByLabelText(title);
const row = (title: string) => rows(title)[0]!;
const flatStyle = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
/**
 * The string type keeps host elements and drops the components around them. The search goes from
 * the outside in, so the first styled one is the outermost, and its opacity stands for the entire
 * row. A row without an opacity counts as not greyed.
 */
const isGreyed = (title: string) =>
  flatStyle(
    row(title).findAll(
      (node: ReactTestInstance) => typeof node.type === 'string' && node.props.style !== undefined,
    )[0]!,
  ).opacity === 0.3;
/**
 * `queryByTestId` gives null for a missing arrow where `getByTestId` would throw, so "no arrow"
 * can be an expected result.
 */
const hasArrow = (title: string) => within(row(title)).queryByTestId('row-arrow') !== null;
const descriptionColour = (title: string, description: string) =>
  flatStyle(within(row(title)).getByText(description)).color;
const { switchOf, flip } = switchQueries(row);
const clicks = () => batchClient.events.map((event) => event.label);
/** Analytics events go out after the press returns. */
const pianoEvents = async () => {
  // Awaiting a resolved promise lets the microtasks queued by the press run before the event list
  // is read; without it the list could still be empty.
  await act(async () => {
    await Promise.resolve();
  });
  return pianoClient.events.map(({ name, properties }) => [name, properties]);
};

const ASSOCIATE = text('associerCarteBancaire');
const SWITCH = text('activateCB');
const MANAGE = text('manageCB');
const MODIFY = text('modifyCard');
const RETRY = 'Réessayez dans quelques minutes';

let alert: jest.SpyInstance;
beforeEach(() => {
  ABTestingStore.clear();
  // Setting the length to 0 empties the array in place, so the client and the tests go on sharing
  // one array. Events left over from an earlier test would break the exact comparisons.
  pianoClient.events.length = 0;
  batchClient.events.length = 0;
  // The replacement does nothing: no dialog opens and no button callback runs, but each call is
  // kept with its arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real `Alert.alert` back, so that the next `beforeEach` spies on the original.
afterEach(() => alert.mockRestore());

describe('the retry window of a bank card asked for', () => {
  // A fixed moment handed to both functions, which makes the expected minutes independent of when
  // the tests run.
  const now = Date.parse('2026-12-27T12:00:00Z');
  // Minutes are cut down, not rounded: from 11:40:00.100 to 12:00 is 19 min 59.9 s and gives 19.
  // An offset is taken into account, so 12:50 at +01:00 is 11:50 UTC and gives 10. The date one
  // minute ahead gives 50 rather than a negative number, and a text that is no date gives
  // undefined.
  it.each<[string, string, number | undefined]>([
    ['5 minutes ago', '2026-12-27T11:55:00Z', 5],
    ['25 minutes ago', '2026-12-27T11:35:00Z', 25],
    ['19 min 59.9 s ago, cut down', '2026-12-27T11:40:00.100Z', 19],
    ['without an offset, as UTC', '2026-12-27T11:50:00', 10],
    ['with an offset', '2026-12-27T12:50:00+01:00', 10],
    ['with an offset without a colon', '2026-12-27T12:50:00+0100', 10],
    ['in the future', '2026-12-27T12:01:00Z', 50],
    ['unreadable', 'hier soir', undefined],
    ['an impossible date', '2026-13-45T11:50:00Z', undefined],
  ])('a date %s gives its whole minutes', (_, updatedOn, minutes) => {
    expect(cdpMinutesSince(updatedOn, now)).toBe(minutes);
  });

  // The window is open below 20 whole minutes: 11:41 is 19 minutes before noon and inside, 11:40
  // is exactly 20 and outside. It also needs the status "waittingforcard", spelled just so, and a
  // readable date that is not later than now.
  it.each<[string, CardStatusEntry | undefined, boolean]>([
    ['waiting, 19 minutes', { status: 'waittingforcard', updatedOn: '2026-12-27T11:41:00Z' }, true],
    ['waiting, 20 minutes', { status: 'waittingforcard', updatedOn: '2026-12-27T11:40:00Z' }, false],
    [
      'waiting, dated later than now',
      { status: 'waittingforcard', updatedOn: '2026-12-27T13:00:00Z' },
      false,
    ],
    ['waiting, no date', { status: 'waittingforcard' }, false],
    ['waiting, unreadable date', { status: 'waittingforcard', updatedOn: 'x' }, false],
    ['another status', { status: 'eligible', updatedOn: '2026-12-27T11:59:00Z' }, false],
    ['no entry', undefined, false],
  ])('%s: in the window %p', (_, E, inside) => {
    expect(isInCdpRetryWindow(E, now)).toBe(inside);
  });
});

describe('the payment-complement block a card shows', () => {
  // Each case gives the available keys, the card's status, the service entry, and the expected
  // rows from top to bottom. Key and status must fit together: "disabled" shows the switch under
  // "cdpSubscribe" but nothing under "cpdUnSubscribe" alone. The spellings "cdp" and "cpd" are
  // different keys: "cpdSubscribe" alone shows nothing. For a suspended card the reason in the
  // service entry picks the second row: "Card expired" gives the manage row, another reason or no
  // entry the modify row.
  it.each<[string, string[], string | undefined, CardStatusEntry | undefined, [string, string][]]>([
    ['eligible', ['cdpSubscribe'], 'eligible', undefined, [[ASSOCIATE, text('associateCBDesc')]]],
    [
      'waiting, subscription key first',
      ['cdpSubscribe'],
      'waittingforcard',
      undefined,
      [[ASSOCIATE, text('associateCBDesc')]],
    ],
    [
      'failed, other spelling at the other place',
      ['cpdSubscribe', 'cpdUnSubscribe'],
      'failed',
      undefined,
      [[ASSOCIATE, text('associateCBDesc')]],
    ],
    ['closed', ['cdpSubscribe'], 'closed', undefined, [[ASSOCIATE, text('associateCBDesc')]]],
    ['pending', ['cpdUnSubscribe'], 'pending', undefined, [[ASSOCIATE, text('associateCBDescInProgress')]]],
    [
      'waiting, unsubscription key',
      ['cpdUnSubscribe'],
      'waittingforcard',
      undefined,
      [[ASSOCIATE, text('associateCBDescInProgress')]],
    ],
    [
      'activated',
      ['cpdUnSubscribe'],
      'activated',
      undefined,
      [
        [SWITCH, text('associateCBDesc')],
        [MANAGE, text('manageCDPDesc')],
      ],
    ],
    [
      'disabled, "cdpSubscribe"',
      ['cdpSubscribe'],
      'disabled',
      undefined,
      [
        [SWITCH, text('associateCBDesc')],
        [MANAGE, text('manageCDPDesc')],
      ],
    ],
    [
      'suspended, card expired',
      ['cdpSubscribe'],
      'suspended',
      { status: 'suspended', reason: 'Card expired' },
      [
        [SWITCH, text('cardExpired')],
        [MANAGE, text('manageCDPDesc')],
      ],
    ],
    [
      'suspended, another reason',
      ['cpdUnSubscribe'],
      'suspended',
      { status: 'suspended', reason: 'Fraud' },
      [
        [SWITCH, text('suspendingCDP')],
        [MODIFY, text('manageCDPDesc')],
      ],
    ],
    [
      'suspended, no service entry',
      ['cdpSubscribe'],
      'suspended',
      undefined,
      [
        [SWITCH, text('suspendingCDP')],
        [MODIFY, text('manageCDPDesc')],
      ],
    ],
    [
      'both places listed: one block',
      ['cdpSubscribe', 'cpdUnSubscribe'],
      'activated',
      undefined,
      [
        [SWITCH, text('associateCBDesc')],
        [MANAGE, text('manageCDPDesc')],
      ],
    ],
    ['disabled, "cpdUnSubscribe" only', ['cpdUnSubscribe'], 'disabled', undefined, []],
    ['eligible, unsubscription key only', ['cpdUnSubscribe'], 'eligible', undefined, []],
    ['activated, a key the list has no place for', ['cdpUnSubscribe'], 'activated', undefined, []],
    ['subscription key of the other spelling only', ['cpdSubscribe'], 'eligible', undefined, []],
    ['no status on the card', ['cdpSubscribe'], undefined, undefined, []],
    ['a status no rule knows', ['cdpSubscribe', 'cpdUnSubscribe'], 'unknown', undefined, []],
  ])('%s', (_, keys, S, E, shown) => {
    renderList(partnerEntry({ keys, S }), { E });
    // Compares the whole list in order, so an extra row or a block drawn twice fails the case, and
    // an empty list proves that nothing is drawn.
    expect(rowTitles()).toEqual(shown.map(([title]) => title));
    // The suspended block's second row has one text for its title and its description.
    for (const [title, description] of shown) {
      expect(within(row(title)).getAllByText(description).length).toBeGreaterThan(0);
    }
  });

  it('draws the waiting and suspended notes in their colours', () => {
    renderList(partnerEntry({ keys: ['cpdUnSubscribe'], S: 'pending' }));
    expect(descriptionColour(ASSOCIATE, text('associateCBDescInProgress'))).toBe(colors.deepGreen);
    // Takes the first list down before the second is rendered, so that two lists are never mounted
    // together.
    screen.unmount();
    renderList(partnerEntry({ keys: ['cdpSubscribe'], S: 'suspended' }));
    expect(descriptionColour(SWITCH, text('suspendingCDP'))).toBe(colors.red);
  });
});

describe('each payment-complement row: greyed, arrow and press', () => {
  // What one row looks like before a press and what a single press leads to. Leaving out `opens`
  // means that navigation must not happen, and leaving out `request` that no action may be
  // dispatched. Look and effect are separate: a greyed row can still open a screen.
  interface RowCase {
    keys: string[];
    S: string;
    E?: CardStatusEntry;
    /**
     * Lists the case's keys as unavailable while they also stay available, so the block is still
     * drawn.
     */
    unavailable?: boolean;
    title: string;
    greyed: boolean;
    arrow: boolean;
    /** What a press (a flip, for the switch) sends and opens. */
    clicks: string[];
    opens?: [string, Record<string, unknown>?];
    request?: 'enable' | 'disable';
  }
  const associate = { keys: ['cdpSubscribe'], title: ASSOCIATE, arrow: true };
  // Gives the route alone, because its parameter is the card entry, which does not exist until the
  // test builds it. The cast keeps the array a tuple; as a plain `string[]` it would not fit
  // `opens`.
  const opensAssociation = {
    clicks: ['cdp_associate_cb_access'],
    opens: ['AdditionalPayementScreen'] as [string],
  };
  const activated = { keys: ['cpdUnSubscribe'], S: 'activated' };
  const disabled = { keys: ['cdpSubscribe'], S: 'disabled' };
  // The flip is counted, but neither an enable nor a disable click follows and no request goes
  // out.
  const flipAlone = { clicks: ['cdp_enable_disable_action'] };
  const expired = { keys: ['cdpSubscribe'], S: 'suspended', title: MANAGE, arrow: true };
  const suspendedEntry = { status: 'suspended', reason: 'Card expired' };

  // "In step" means that the service entry has the same status as the card. A missing entry does
  // not grey a row, yet it is not enough to act on: the activated switch with no entry looks
  // normal, but a flip sends the general click and no request. With an "activated" entry the same
  // flip adds "cdp_disable_action" and asks for the disabling. An unavailable key greys the manage
  // row without stopping it from opening, and leaves the eligible associate row ungreyed.
  it.each<[string, RowCase]>([
    ['associate, no service entry', { ...associate, S: 'eligible', greyed: false, ...opensAssociation }],
    [
      'associate, in step, key unavailable',
      {
        ...associate,
        S: 'eligible',
        E: { status: 'eligible' },
        unavailable: true,
        greyed: false,
        ...opensAssociation,
      },
    ],
    [
      'associate, out of step',
      { ...associate, S: 'eligible', E: { status: 'activated' }, greyed: true, clicks: [] },
    ],
    [
      'associate, asked 25 minutes ago',
      {
        ...associate,
        S: 'waittingforcard',
        E: { status: 'waittingforcard', updatedOn: ago(25 * MINUTE) },
        greyed: false,
        ...opensAssociation,
      },
    ],
    [
      'associate, asked 5 minutes ago',
      {
        ...associate,
        S: 'waittingforcard',
        E: { status: 'waittingforcard', updatedOn: ago(5 * MINUTE) },
        greyed: true,
        clicks: [],
      },
    ],
    [
      'pending',
      {
        keys: ['cpdUnSubscribe'],
        S: 'pending',
        E: { status: 'pending' },
        title: ASSOCIATE,
        greyed: false,
        arrow: true,
        clicks: [],
      },
    ],
    [
      'pending, key unavailable',
      {
        keys: ['cpdUnSubscribe'],
        S: 'pending',
        unavailable: true,
        title: ASSOCIATE,
        greyed: true,
        arrow: true,
        clicks: [],
      },
    ],
    [
      'switch on, in step',
      {
        ...activated,
        E: { status: 'activated' },
        title: SWITCH,
        greyed: false,
        arrow: false,
        clicks: ['cdp_enable_disable_action', 'cdp_disable_action'],
        request: 'disable',
      },
    ],
    [
      'switch off, in step, key unavailable',
      {
        ...disabled,
        E: { status: 'disabled' },
        unavailable: true,
        title: SWITCH,
        greyed: true,
        arrow: false,
        clicks: ['cdp_enable_disable_action', 'cdp_enable_action'],
        request: 'enable',
      },
    ],
    [
      'switch, out of step',
      { ...activated, E: { status: 'pending' }, title: SWITCH, greyed: true, arrow: false, ...flipAlone },
    ],
    ['switch, no service entry', { ...activated, title: SWITCH, greyed: false, arrow: false, ...flipAlone }],
    [
      'manage, activated in step',
      {
        ...activated,
        E: { status: 'activated' },
        title: MANAGE,
        greyed: false,
        arrow: true,
        clicks: ['cdp_manage_cb_access'],
        opens: ['ManageCB', { activated: true, statusCDP: 'activated' }],
      },
    ],
    [
      'manage, activated, key unavailable',
      {
        ...activated,
        E: { status: 'activated' },
        unavailable: true,
        title: MANAGE,
        greyed: true,
        arrow: true,
        clicks: ['cdp_manage_cb_access'],
        opens: ['ManageCB', { activated: true, statusCDP: 'activated' }],
      },
    ],
    [
      'manage, disabled in step',
      {
        ...disabled,
        E: { status: 'disabled' },
        title: MANAGE,
        greyed: true,
        arrow: true,
        clicks: ['cdp_manage_cb_access'],
      },
    ],
    [
      'manage, out of step',
      {
        ...activated,
        E: { status: 'disabled' },
        title: MANAGE,
        greyed: true,
        arrow: true,
        clicks: ['cdp_manage_cb_access'],
      },
    ],
    [
      'manage, no service entry',
      { ...activated, title: MANAGE, greyed: false, arrow: true, clicks: ['cdp_manage_cb_access'] },
    ],
    [
      'suspended switch',
      {
        keys: ['cdpSubscribe'],
        S: 'suspended',
        E: { status: 'suspended' },
        title: SWITCH,
        greyed: false,
        arrow: false,
        clicks: [],
      },
    ],
    [
      'suspended switch, key unavailable',
      {
        keys: ['cdpSubscribe'],
        S: 'suspended',
        unavailable: true,
        title: SWITCH,
        greyed: true,
        arrow: false,
        clicks: [],
      },
    ],
    [
      'suspended second row',
      {
        keys: ['cdpSubscribe'],
        S: 'suspended',
        E: { status: 'suspended' },
        title: MODIFY,
        greyed: true,
        arrow: true,
        clicks: [],
      },
    ],
    [
      'expired switch, key unavailable',
      {
        keys: ['cdpSubscribe'],
        S: 'suspended',
        E: suspendedEntry,
        unavailable: true,
        title: SWITCH,
        greyed: true,
        arrow: false,
        clicks: [],
      },
    ],
    [
      'expired manage',
      {
        ...expired,
        E: suspendedEntry,
        greyed: false,
        clicks: [],
        opens: ['ManageCB', { activated: true, statusCDP: 'suspended', reason: 'Card expired' }],
      },
    ],
    [
      'expired manage, key unavailable',
      {
        ...expired,
        E: suspendedEntry,
        unavailable: true,
        greyed: true,
        clicks: [],
        opens: ['ManageCB', { activated: true, statusCDP: 'suspended', reason: 'Card expired' }],
      },
    ],
    [
      'expired manage, service entry out of step',
      { ...expired, E: { status: 'activated', reason: 'Card expired' }, greyed: true, clicks: [] },
    ],
  ])('%s', async (_, c) => {
    const entry = partnerEntry({ keys: c.keys, S: c.S, unavailable: c.unavailable ? c.keys : [] });
    const { navigate, dispatched } = renderList(entry, { E: c.E });
    expect([isGreyed(c.title), hasArrow(c.title)]).toEqual([c.greyed, c.arrow]);

    const isSwitch = c.title === SWITCH;
    // Has to be read before the flip, as it is the position a refused flip must return to.
    const before = isSwitch ? switchOf(c.title) : undefined;
    if (isSwitch) flip(c.title);
    else fireEvent.press(row(c.title));

    expect(clicks()).toEqual(c.clicks);
    const subscriptionId = entry.card.card_detail.issue_number_id;
    const [route, params] = c.opens ?? [];
    // The complete call list is compared, so a second navigation would fail too. `ManageCB`
    // receives the card's issue number along with the parameters of the case; the association
    // screen receives the whole entry.
    expect(navigate.mock.calls).toEqual(
      route === undefined
        ? []
        : [[route, route === 'ManageCB' ? { subscriptionId, ...params } : { card: entry }]],
    );
    // Falls to `disableCDP` when the case has no request, which does no harm because the
    // comparison below then expects an empty list.
    const request = c.request === 'enable' ? actions.enableCDP : actions.disableCDP;
    expect(dispatched()).toEqual(
      c.request === undefined ? [] : [request.request({ subscriberId: subscriptionId, service: 'CDP' })],
    );
    if (isSwitch) {
      // A flip that sends no request must not stick. The activated switch with a "pending" entry
      // starts on and is on again after the flip, whereas with an "activated" entry it starts on
      // and ends off.
      expect(switchOf(c.title)).toBe(c.request === undefined ? before : !before);
      // The status in the event is the one asked for, not the one left: disabling an activated
      // card reports "desactivé".
      expect(await pianoEvents()).toEqual(
        c.request === undefined
          ? []
          : [
              [
                'toggle_switch',
                {
                  view: 'solde_parametre',
                  label: SWITCH,
                  status: c.request === 'enable' ? 'activé' : 'desactivé',
                },
              ],
            ],
      );
    }
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the retry note in red while the bank card was asked for less than 20 minutes ago', () => {
    // The same status and age as the greyed case "asked 5 minutes ago" in the table; here the text
    // that takes the place of the usual description is checked.
    renderList(partnerEntry({ keys: ['cdpSubscribe'], S: 'waittingforcard' }), {
      E: { status: 'waittingforcard', updatedOn: ago(5 * MINUTE) },
    });
    expect(descriptionColour(ASSOCIATE, RETRY)).toBe(colors.red);
  });
});

describe('the loyalty row', () => {
  type L = NonNullable<cardType['cashbackInfos']>['status'];
  // The outcome for one key, card status L and service entry F. `pressable` is compared with the
  // arrow alone; the effect of a press is given by `click` and `route`, and leaving them out means
  // that nothing may happen.
  interface LoyaltyCase {
    key: 'cashbackSubscribe' | 'cashbackUnSubscribe';
    L?: L;
    F?: CardStatusEntry;
    description: MessageId;
    greyed: boolean;
    pressable: boolean;
    click?: string;
    route?: string;
  }
  // `as const` keeps the literal types. Widened to `string`, the spread values would no longer fit
  // `key` and `description`.
  const subscription = {
    key: 'cashbackSubscribe' as const,
    description: 'subscribeVaxoPlusDescription' as const,
  };
  const unsubscription = {
    key: 'cashbackUnSubscribe' as const,
    description: 'unSubscribeVaxoPlusDescription' as const,
  };
  const open = { greyed: false, pressable: true };
  const locked = { greyed: true, pressable: false };
  // A waiting closure keeps its arrow, but its cases name no click and no route: a press is
  // expected to do nothing.
  const closing = { description: 'unsubscriptionInProgress' as const, pressable: true };

  // The card's status picks the click: "eligible" and "failed" subscribe, "disabled", "closed" and
  // "pendingclosure" subscribe again, "activated" unsubscribes even under the subscription key.
  // The reason "fraud" in the service entry of a closed or closing card changes the route to
  // `CampaignNewScreenList`. An entry that disagrees with the card locks the row, except
  // "WaitingClosure", which shows the closure note instead.
  it.each<[string, LoyaltyCase]>([
    [
      'eligible, no service entry',
      {
        ...subscription,
        L: 'eligible',
        ...open,
        click: 'vaxoplus_button_parameter_subscription',
        route: 'SubscriptionCGUScreen',
      },
    ],
    [
      'failed, in step',
      {
        ...subscription,
        L: 'failed',
        F: { status: 'failed' },
        ...open,
        click: 'vaxoplus_button_parameter_subscription',
        route: 'SubscriptionCGUScreen',
      },
    ],
    [
      'disabled',
      {
        ...subscription,
        L: 'disabled',
        F: { status: 'disabled' },
        ...open,
        click: 'vaxoplus_button_parameter_resubscription',
        route: 'SubscriptionCGUScreen',
      },
    ],
    [
      'closed for fraud',
      {
        ...subscription,
        L: 'closed',
        F: { status: 'closed', reason: 'fraud' },
        ...open,
        click: 'vaxoplus_button_parameter_resubscription',
        route: 'CampaignNewScreenList',
      },
    ],
    [
      'closed for another reason',
      {
        ...subscription,
        L: 'closed',
        F: { status: 'closed', reason: 'moved' },
        ...open,
        click: 'vaxoplus_button_parameter_resubscription',
        route: 'SubscriptionCGUScreen',
      },
    ],
    [
      'closing for fraud',
      {
        ...subscription,
        L: 'pendingclosure',
        F: { status: 'pendingclosure', reason: 'fraud' },
        ...open,
        click: 'vaxoplus_button_parameter_resubscription',
        route: 'CampaignNewScreenList',
      },
    ],
    [
      'activated',
      {
        ...unsubscription,
        L: 'activated',
        F: { status: 'activated' },
        ...open,
        click: 'vaxoplus_button_parameter_unsubscription',
        route: 'ReasonUnsubscriptionScreen',
      },
    ],
    [
      'activated, under a subscription key',
      {
        ...subscription,
        L: 'activated',
        ...open,
        click: 'vaxoplus_button_parameter_unsubscription',
        route: 'ReasonUnsubscriptionScreen',
      },
    ],
    [
      'activated, closure waiting',
      { ...unsubscription, L: 'activated', F: { status: 'WaitingClosure' }, ...closing, greyed: false },
    ],
    [
      'no status, closure waiting',
      { ...unsubscription, F: { status: 'WaitingClosure' }, ...closing, greyed: true },
    ],
    ['no status on the card', { ...subscription, ...locked }],
    ['pending', { ...subscription, L: 'pending', F: { status: 'pending' }, ...locked }],
    ['suspended', { ...unsubscription, L: 'suspended', ...locked }],
    [
      'service entry disagreeing',
      { ...unsubscription, L: 'activated', F: { status: 'disabled' }, ...locked },
    ],
  ])('%s', (_, c) => {
    const entry = partnerEntry({ keys: [c.key], L: c.L });
    const { navigate } = renderList(entry, { F: c.F });
    // The title follows the key and not the status, so an activated card under the subscription
    // key still carries the subscription title.
    const title = text(c.key === 'cashbackSubscribe' ? 'subscribeVaxoPlus' : 'unSubscribeVaxoPlus');
    expect(rowTitles()).toEqual([title]);
    expect(within(row(title)).getByText(text(c.description))).toBeTruthy();
    expect([isGreyed(title), hasArrow(title)]).toEqual([c.greyed, c.pressable]);

    fireEvent.press(row(title));
    expect(clicks()).toEqual(c.click === undefined ? [] : [c.click]);
    // The subscription screen is the one route here that takes the card; the others must be called
    // with the route name and no second argument.
    expect(navigate.mock.calls).toEqual(
      c.route === undefined
        ? []
        : [c.route === 'SubscriptionCGUScreen' ? [c.route, { card: entry }] : [c.route]],
    );
  });

  it('draws the subscription title in orange and a waiting closure in red', () => {
    const entry = partnerEntry({ keys: ['cashbackSubscribe'], L: 'activated' });
    renderList(entry, { F: { status: 'WaitingClosure' } });
    const title = text('subscribeVaxoPlus');
    expect(flatStyle(within(row(title)).getByText(title)).color).toBe(colors.deepOrange);
    expect(descriptionColour(title, text('unsubscriptionInProgress'))).toBe(colors.red);
  });
});

describe('the demonstration gate on the partner rows', () => {
  const demonstration = exampleUser({ isDemoAccount: true });
  // Sends the card through `loadCardsData` with the demonstration user, unlike the other tests,
  // which take a ready-made entry. Whatever loading does to the keys of such a card is thus part
  // of what is tested. The stub answers the reading of the notices without a network.
  async function built(card: Partial<cardType>) {
    const [entry] = await firstValueFrom(
      loadCardsData(
        { getNotifications: () => of({ isSMSnotification: false, phoneNumber: '' }) },
        demonstration,
        { cards: [{ card: exampleCard(card) }] },
        [],
      ),
    );
    return entry!;
  }
  const cdpInfos = (status: string) => ({ label: 'CB', lastcardNumber: '4242', expiryDate: '1228', status });

  it.each<[string, string, string[]]>([
    ['eligible', 'eligible', [ASSOCIATE]],
    ['pending', 'waittingforcard', [ASSOCIATE]],
    ['disabled', 'disabled', [SWITCH, MANAGE]],
    ['suspended', 'suspended', [SWITCH, MODIFY]],
  ])(
    'a demonstration card listing "cdpSubscribe" as unavailable, %s: the notice on every payment-complement row, the loyalty row still opens',
    async (_, S, presses) => {
      // The waiting card gets "cpdUnSubscribe" and the other statuses "cdpSubscribe", so that each
      // draws the rows named in `presses`. Both keys are also listed as unavailable.
      const entry = await built({
        actions_available:
          S === 'waittingforcard'
            ? ['cpdUnSubscribe', 'cashbackSubscribe']
            : ['cdpSubscribe', 'cashbackSubscribe'],
        actions_unavailable: ['cdpSubscribe', 'cpdUnSubscribe'],
        cdpInfos: cdpInfos(S),
        cashbackInfos: { status: 'eligible' },
      });
      // In step with the card, so a press that does nothing cannot be put down to a disagreeing
      // service entry.
      const E = { status: S };
      const { navigate, dispatched } = renderList(entry, { E, user: demonstration });
      for (const title of presses) {
        if (title === SWITCH) flip(title);
        else fireEvent.press(row(title));
      }
      // One alert for each press, with the title as its only argument. For the disabled card that
      // is two: one for the flip and one for the manage row.
      expect(alert.mock.calls).toEqual(presses.map(() => [demoNoticeTitle]));
      expect(navigate).not.toHaveBeenCalled();
      expect(dispatched()).toEqual([]);
      // The notice comes in place of the counting as well: even the general click that a flip
      // sends for other accounts is absent.
      expect(clicks()).toEqual([]);

      fireEvent.press(row(text('subscribeVaxoPlus')));
      expect(navigate.mock.calls).toEqual([['SubscriptionCGUScreen', { card: entry }]]);
      // The count is unchanged after the loyalty press, so that row opened its screen without a
      // notice.
      expect(alert).toHaveBeenCalledTimes(presses.length);
    },
  );
});

describe('the position of the payment-complement switch', () => {
  // Copies the entry with another status and leaves the original as it was, so one entry can serve
  // several rerenders.
  const withS = (entry: WalletEntry, S: string | undefined): WalletEntry => ({
    ...entry,
    card: {
      ...entry.card,
      cdpInfos:
        S === undefined ? undefined : { label: 'CB', lastcardNumber: '4242', expiryDate: '1228', status: S },
    },
  });

  it.each<[string, boolean]>([
    ['activated', true],
    ['disabled', false],
  ])('starts on exactly when the status is "activated": %s', (S, on) => {
    // Each status gets a key under which the switch is drawn; "disabled" with "cpdUnSubscribe"
    // alone would show no row to read.
    const keys = S === 'activated' ? ['cpdUnSubscribe'] : ['cdpSubscribe'];
    renderList(partnerEntry({ keys, S }), { E: { status: S } });
    expect(switchOf(SWITCH)).toBe(on);
  });

  it('keeps a flip while the status stays, and follows a new status', () => {
    // Both keys are listed so that the switch is drawn for "activated" and for "disabled" alike
    // while the status changes.
    const entry = partnerEntry({ keys: ['cpdUnSubscribe', 'cdpSubscribe'], S: 'activated' });
    const { rerender } = renderList(entry, { E: { status: 'activated' } });
    flip(SWITCH);
    expect(switchOf(SWITCH)).toBe(false);

    // A new entry object with another balance but the same status: the position must depend on the
    // status value and not on the identity of the entry.
    rerender({ ...entry, balance: { ...entry.balance, balanceAmount: 7 } });
    expect(switchOf(SWITCH)).toBe(false);
    // An entry without a status leaves the position alone.
    rerender(withS(entry, undefined));
    // Going from "activated" through no status and back to "activated" is not a change, so the
    // flip to off survives.
    rerender(withS(entry, 'activated'));
    expect(switchOf(SWITCH)).toBe(false);

    // Off is expected here both from the earlier flip and from the status, so this step alone
    // proves little. The return to "activated" settles it: the switch goes on, which a kept flip
    // would not allow.
    rerender(withS(entry, 'disabled'));
    expect(switchOf(SWITCH)).toBe(false);
    rerender(withS(entry, 'activated'));
    expect(switchOf(SWITCH)).toBe(true);
  });

  it.each<[string, string, typeof actions.enableCDP]>([
    ['enable', 'disabled', actions.enableCDP],
    ['disable', 'activated', actions.disableCDP],
  ])('goes back to the status after a failed %s request', (_, S, request) => {
    // With both keys listed, the switch is drawn for either starting status, so one test body
    // covers enabling and disabling.
    const entry = partnerEntry({ keys: ['cdpSubscribe', 'cpdUnSubscribe'], S });
    const { dispatch, dispatched } = renderList(entry, { E: { status: S } });
    const before = switchOf(SWITCH);
    flip(SWITCH);
    expect(switchOf(SWITCH)).toBe(!before);
    expect(dispatched().map((a) => a.type)).toEqual([request.request.type]);

    // A success leaves the flipped position alone, although the card in the store still has its
    // old status. The failure after it brings the position back: an activated card starts on, is
    // off after the flip and the success, and is on again after the failure.
    dispatch(request.success());
    expect(switchOf(SWITCH)).toBe(!before);
    dispatch(request.failure());
    expect(switchOf(SWITCH)).toBe(before);
  });
});
