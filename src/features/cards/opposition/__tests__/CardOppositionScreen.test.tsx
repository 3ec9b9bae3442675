/*
 * Checks where a press on the reason screen leads, given the card's kind, the renewal flag and the
 * sending type of the stored delivery record. The outcomes are an opposition alone, a replacement
 * sent at once, or a move to another screen with no request sent. Each case therefore looks at
 * both the dispatched requests and the navigation. The last test follows the button's own state
 * through the choice of a reason, a lost connection and a running request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '@/core/actions';
import type { WalletEntry } from '@/features/wallet';
import { renderScreen } from '@/test/renderScreen';
import { cards, companyAddress, companyShown, record, user, withDelivery } from '@/test/oppositionFixtures';

import { CardOppositionScreen } from '../CardOppositionScreen';

jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

const SUIVANT = 'SUIVANT';
const OPPOSE = 'FAIRE OPPOSITION';

/**
 * The caption is part of the press: "SUIVANT" and "FAIRE OPPOSITION" label the same button in
 * different cases, so a wrong caption fails the lookup before any request is checked.
 */
function open(card: WalletEntry, renewal: boolean, delivery = record('HOME')) {
  const rendered = renderScreen(CardOppositionScreen, {
    routeName: 'CardOppositionScreen',
    params: { card, renewal },
    state: withDelivery(delivery),
  });
  const press = (reason: 'Perte' | 'Vol' | 'Autre', caption: string) => {
    fireEvent.press(screen.getByRole('radio', { name: reason }));
    fireEvent.press(screen.getByRole('button', { name: caption }));
  };
  // Keeps the actions that start a call, by their suffix, so an empty list means that nothing was
  // asked of the back end.
  const requests = () => rendered.dispatched.filter((action) => /_REQUEST$/.test(action.type));
  return { ...rendered, press, requests };
}

const lyonCompany = {
  street_address: { street_line: ['4 quai Perrache', null] },
  post_code: '69002',
  city: 'Lyon',
  state: '',
  country: 'FR',
  country_name: 'France',
};

describe('the press of the reason screen', () => {
  // "Autre" has no reason of its own and is sent as LOST, like "Perte".
  test.each([
    ['Perte', 'LOST'],
    ['Vol', 'STOLEN'],
    ['Autre', 'LOST'],
  ] as const)('"%s" opposes the card alone with the reason %s', (choice, reason) => {
    const { press, requests, navigation } = open(cards.meal4C, false);
    press(choice, OPPOSE);
    expect(requests()).toEqual([actions.blockCard.request({ user, card: cards.meal4C, reason })]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The renewal flag is true here, yet these kinds of card get no address form and no replacement
  // order when the record says 'HOME'.
  test.each([
    ['a "3C" card', cards.meal3C],
    ['a gift card', cards.gift],
  ])('%s with a home record: "Faire opposition", and only the opposition is sent', (_name, card) => {
    const { press, requests, navigation } = open(card, true, record('HOME'));
    press('Vol', OPPOSE);
    expect(requests()).toEqual([actions.blockCard.request({ user, card, reason: 'STOLEN' })]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Nothing is sent at this point: the reason travels in the route's parameters, and the address
  // form sends the order with it.
  test.each([
    ['a "4C" card', cards.meal4C],
    ['a hybrid card', cards.mealHYB],
  ])('%s replaced at home: "Suivant" opens the address form with the reason', (_name, card) => {
    const { press, requests, navigation } = open(card, true, record('HOME'));
    press('Autre', SUIVANT);
    expect(navigation.navigate).toHaveBeenCalledWith('CardOppositionAskAddressScreen', {
      card,
      reason: 'LOST',
    });
    expect(requests()).toEqual([]);
  });

  // A company delivery leaves the holder no address to type, so the order leaves from this screen
  // with the address of the stored record.
  test('a company replacement is sent at once, with the employer first and no save box', () => {
    const { press, requests } = open(cards.meal4C, true, record('COMPANY'));
    press('Perte', OPPOSE);
    expect(requests()).toEqual([
      actions.renewalCard.request({
        renewal_params: {
          issue_number_id: 'ISSUE-4C',
          action_reason: 'LOST',
          renewal_type: 'REPLACE',
          address: lyonCompany,
        },
        sending_type: 'COMPANY',
        address: companyShown,
        user,
        card: cards.meal4C,
      }),
    ]);
    // Sent as JSON: the missing second line becomes null, and no key says whether to save the address.
    const sent = (requests()[0] as ReturnType<typeof actions.renewalCard.request>).payload.renewal_params;
    // toEqual treats a key holding undefined as absent, and the JSON round trip drops such a key
    // too, so this checks that no value at all goes out for saveaddress.
    expect(JSON.parse(JSON.stringify(sent))).not.toHaveProperty('saveaddress');
  });

  test('a company address without a country sends neither country key', () => {
    const { country_code: _code, country: _name, ...noCountry } = companyAddress;
    const { press, requests } = open(cards.meal4C, true, record('COMPANY', noCountry));
    press('Perte', OPPOSE);
    const { address } = (requests()[0] as ReturnType<typeof actions.renewalCard.request>).payload
      .renewal_params;
    // The key names are compared because toEqual would also accept country keys present with
    // undefined.
    expect(Object.keys(address)).toEqual(['street_address', 'post_code', 'city', 'state']);
  });

  // The record says 'COMPANY', which would send a replacement at once for a "4C" card; the virtual
  // kind is decided first, whatever the renewal flag.
  test.each([true, false])('a virtual card (renewal %s) only opens its own opposition screen', (renewal) => {
    const { press, requests, navigation } = open(cards.virtual, renewal, record('COMPANY'));
    press('Vol', SUIVANT);
    expect(navigation.navigate).toHaveBeenCalledWith('VirtualCardOppositionScreen', {
      card: cards.virtual,
      reason: 'STOLEN',
    });
    expect(requests()).toEqual([]);
  });
});

// The steps build on one another: the reason stays chosen while the connection drops, so the
// button is disabled by the connection alone. The connection is back before the request starts,
// which leaves the running request as the cause of the spinner.
test('the button waits for a reason and a connection, and spins while the request runs', () => {
  const { store } = open(cards.meal4C, false);
  // Finds the button only when its state matches too, so null means that the button is absent or
  // in another state.
  const button = (state: object) => screen.queryByRole('button', { name: OPPOSE, ...state });
  expect(button({ disabled: true })).not.toBeNull();
  fireEvent.press(screen.getByRole('radio', { name: 'Vol' }));
  expect(button({ disabled: false })).not.toBeNull();
  act(() => {
    store.dispatch(actions.updateConnectivity(false));
  });
  expect(button({ disabled: true })).not.toBeNull();
  act(() => {
    store.dispatch(actions.updateConnectivity(true));
    store.dispatch(actions.blockCard.request({ user, card: cards.meal4C, reason: 'STOLEN' }));
  });
  expect(screen.queryByRole('button', { busy: true })).not.toBeNull();
});
