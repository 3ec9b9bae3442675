/*
 * Drives the address form through its labels and buttons, over the app's reducers and a middleware
 * that records what is dispatched. The first group checks which values block the submit button and
 * when a message appears; the second compares the dispatched order with the expected request, for
 * a replacement and for an emergency card. No epic runs in this store, so an order once sent is
 * never answered and the form stays in its sending state until the focus changes.
 */
import { combineReducers, configureStore, type Action, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import type { cardDeliveryAddressType } from '@/api/codecs';
import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { RouteContext } from '@/core/router/views/RouteContext';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { type RootState, sliceReducers } from '@/app/store/sliceReducers';
import { messages } from '@/ui/texts';
import { cards, homeAddress, record, user, withDelivery } from '@/test/oppositionFixtures';

import { CardOppositionAskAddressScreen } from '../CardOppositionAskAddressScreen';

jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));
// Jest lifts these mocks above the imports, so a factory cannot use an imported binding and has to
// require its module itself.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  // The spy sits on the prototype, so it silences each instance of the manager, including one
  // created before the test ran.
  jest.spyOn(PianoManager.prototype, 'sendEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const SUBMIT = 'CONFIRMER MA COMMANDE';
const card = cards.meal4C;

/**
 * Mounts the form with a home delivery record already in the store, as the form takes its first
 * values from there. The caller gets the orders sent so far and a way to move the focus.
 */
function open(params: Record<string, unknown>, address: cardDeliveryAddressType = homeAddress) {
  const dispatched: Action[] = [];
  const recordAction: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const reducer = combineReducers(sliceReducers);
  // An action the slices do not know makes each of them return its initial state; the delivery
  // record is then laid over that complete state.
  const initial = reducer(undefined, { type: 'INIT' }) as RootState;
  const store = configureStore({
    reducer,
    preloadedState: { ...initial, ...withDelivery(record('HOME', address))(initial) },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recordAction),
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() } as unknown as ScreenProps['navigation'];
  const route = { key: 'address-1', routeName: 'CardOppositionAskAddressScreen', params };
  // The store, route and navigation stay the same between renders, so changing the focus keeps the
  // form mounted along with what was typed in it.
  const tree = (focused: boolean) => (
    <Provider store={store}>
      <IntlProvider locale="fr" messages={messages}>
        <RouteContext.Provider value={{ route, navigation, focused }}>
          <CardOppositionAskAddressScreen navigation={navigation} route={route} />
        </RouteContext.Provider>
      </IntlProvider>
    </Provider>
  );
  const view = render(tree(true));
  // Matches the request of both kinds of order and nothing else, so a test that expects one entry
  // also proves that the other kind was not sent.
  const orders = () =>
    dispatched.filter((action) => /(RENEWAL_CARD|ORDER_CARD_CHILD_CARD)_REQUEST/.test(action.type));
  return { orders, focus: (focused: boolean) => view.rerender(tree(focused)) };
}

/**
 * Lets pending promises, such as the form's validation, finish inside act before the next
 * assertion reads the screen.
 */
const settle = () => act(async () => undefined);
const submit = () => screen.getByRole('button', { name: SUBMIT });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('the address rules', () => {
  test.each([
    ['a four-digit postal code', 'Code postal', '6900', 'Champ composé de 5 chiffres'],
    ['letters in the postal code', 'Code postal', '69a03', 'Champ composé de 5 chiffres'],
    [
      'a "#" in the address',
      'Adresse',
      '12 # rue',
      'Le champ "Adresse" ne doit pas contenir de caractères spéciaux',
    ],
    [
      'a "?" in the complement',
      "Complément d'adresse",
      'Bât ?',
      'Le champ "Complément d\'adresse" ne doit pas contenir de caractères spéciaux',
    ],
    ['an empty city', 'Commune', '', 'Le champ "Commune" est requis'],
  ])('%s shows its message and disables the button', async (_name, label, text, message) => {
    open({ card, reason: 'LOST' });
    type(label, text);
    // Leaving the field is what brings its message up; a broken rule in a field nobody has touched
    // disables the button silently, as the loaded-address test below shows.
    fireEvent(screen.getByLabelText(label), 'blur');
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  // Marks the limits of the rules above: digits are allowed in the city although an empty one is
  // refused, and the complement may be empty although "?" is refused in it.
  test('a city with digits and an empty complement are accepted', async () => {
    open({ card, reason: 'LOST' });
    type('Commune', 'Lyon 3');
    type("Complément d'adresse", '');
    await settle();
    expect(submit()).toBeEnabled();
  });

  test('a loaded address that breaks a rule leaves the button disabled from the start', async () => {
    open({ card, reason: 'LOST' }, { ...homeAddress, postal_code: '690' });
    await settle();
    expect(submit()).toBeDisabled();
    expect(screen.queryByText('Champ composé de 5 chiffres')).toBeNull();
  });
});

describe('the order the form sends', () => {
  // The same address in its two shapes: this one goes inside renewal_params, with the complement
  // as the second street line, while the flat one below travels beside it as the order's address.
  const typed = {
    street_address: { street_line: ['3 place Bellecour', ''] },
    post_code: '69002',
    city: 'Lyon',
    state: '',
    country: 'FR',
    country_name: 'France',
  };
  const shown = [
    { company: '', address1: '3 place Bellecour', address2: '', postal_code: '69002', city: 'Lyon' },
  ];
  // The city is left alone, so "Lyon" and the country in the expected order come from the loaded
  // address. The complement is emptied, which gives '' as the second street line instead of
  // dropping it.
  const fill = async (save: boolean) => {
    type('Adresse', '3 place Bellecour');
    type("Complément d'adresse", '');
    type('Code postal', '69002');
    if (save)
      fireEvent(
        screen.getByLabelText('Je souhaite enregistrer cette adresse dans mon compte'),
        'valueChange',
        true,
      );
    await settle();
    fireEvent.press(submit());
    await settle();
  };

  // An unticked box is sent as false, not left out.
  test.each([true, false])('a replacement sends the reason and the save box (%s)', async (save) => {
    const { orders } = open({ card, reason: 'STOLEN' });
    await fill(save);
    expect(orders()).toEqual([
      actions.renewalCard.request({
        renewal_params: {
          issue_number_id: 'ISSUE-4C',
          action_reason: 'STOLEN',
          renewal_type: 'REPLACE',
          address: typed,
          saveaddress: save,
        },
        sending_type: 'HOME',
        address: shown,
        card,
        user,
      }),
    ]);
  });

  // Unlike a replacement, this order carries no issue number, reason or renewal type in
  // renewal_params; the card itself still travels beside them.
  test('an emergency card sends only the address and the save box; no country is sent when none is known', async () => {
    const { country_code: _code, country: _name, ...noCountry } = homeAddress;
    const { orders } = open({ card, isCardChild: true }, noCountry);
    expect(screen.getByText('Commander une carte de secours')).toBeTruthy();
    await fill(true);
    const { street_address, post_code, city, state } = typed;
    expect(orders()).toEqual([
      actions.orderCardChild.request({
        renewal_params: { address: { street_address, post_code, city, state }, saveaddress: true },
        sending_type: 'HOME',
        address: shown,
        card,
        user,
      }),
    ]);
  });

  // Since no answer comes back, regaining the focus is the one thing that can free the button
  // here. Losing it must not, or the form could be sent twice while the next page opens.
  test('the form spins once sent, and is free again when the holder comes back to try again', async () => {
    const { focus } = open({ card, reason: 'LOST' });
    await fill(false);
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
    focus(false);
    await settle();
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
    focus(true);
    await settle();
    expect(submit()).toBeEnabled();
  });
});
