/*
 * Renders the offer screen with a delivery record in the store and presses its order button, once
 * for a company delivery and once for a home delivery. What the press causes is read from the
 * dispatched actions and from the navigation mock, so both the path taken and the one left alone
 * are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '@/core/actions';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { renderScreen } from '@/test/renderScreen';
import { cards, companyShown, record, user, withDelivery } from '@/test/oppositionFixtures';

import { CarteSecoursScreen } from '../CarteSecoursScreen';

jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

const card = cards.meal4C;
const ORDER = "OUI, J'EN AI VRAIMENT BESOIN\u202f!";
let pageViews: jest.SpyInstance;
// Spying on the prototype catches the call whichever PianoManager instance the screen uses, and
// the empty implementation keeps events from being sent.
beforeEach(() => {
  pageViews = jest.spyOn(PianoManager.prototype, 'sendEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = (sendingType: 'HOME' | 'COMPANY') =>
  renderScreen(CarteSecoursScreen, { params: { card }, state: withDelivery(record(sendingType)) });
/**
 * Keeps the request actions and drops the rest, so the toEqual checks below also prove how many
 * requests a press caused.
 */
const orders = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type.endsWith('_REQUEST'));

test('a company delivery is ordered at once, to the employer, without saving the address', () => {
  const { dispatched, navigation } = open('COMPANY');
  expect(pageViews).toHaveBeenCalledWith('page.display', 'view', 'commande_carte_secours', [], user.uuidUser);
  fireEvent.press(screen.getByRole('button', { name: ORDER }));
  expect(orders(dispatched)).toEqual([
    actions.orderCardChild.request({
      renewal_params: {
        address: {
          street_address: { street_line: ['4 quai Perrache', null] },
          post_code: '69002',
          city: 'Lyon',
          state: '',
          country: 'FR',
          country_name: 'France',
        },
        saveaddress: false,
      },
      sending_type: 'COMPANY',
      address: companyShown,
      card,
      user,
    }),
  ]);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a home delivery goes through the address form first; the button spins while an order runs', () => {
  const { dispatched, navigation, store } = open('HOME');
  fireEvent.press(screen.getByRole('button', { name: ORDER }));
  expect(navigation.navigate).toHaveBeenCalledWith('CardOppositionAskAddressScreen', {
    card,
    isCardChild: true,
  });
  expect(orders(dispatched)).toEqual([]);
  // The order is started straight on the store, since a home press dispatches none; act lets the
  // screen render the new loading flag before the button is looked up.
  act(() => {
    store.dispatch(actions.orderCardChild.request({} as never));
  });
  expect(screen.queryByRole('button', { busy: true })).not.toBeNull();
});
