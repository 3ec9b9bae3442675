/*
 * Renders the removal screen on a prepared store state, then checks what the button shows and what
 * a press sends. The helper open sets the state and the route, status reads the button back
 * through its accessibility state, and the press tests look at the dispatched actions and the
 * navigation calls that open returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { actions } from '@/core/actions';
import { exampleEntry, exampleUser } from '@/test/exampleData';
import { renderScreen } from '@/test/renderScreen';

import { CardRemovalScreen } from '../CardRemovalScreen';

jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

const card = exampleEntry();
const user = exampleUser();

function open(loading: boolean, isConnected: boolean) {
  return renderScreen(CardRemovalScreen, {
    routeName: 'CardRemovalScreen',
    params: { card },
    state: (initial) => ({
      authentication: { ...initial.authentication, status: 'loggedIn', user },
      cardRemoval: { loading },
      system: { ...initial.system, isConnected },
    }),
  });
}

const button = () => screen.getByRole('button', { name: 'Retirer ma carte' });
/**
 * Looks the button up first because getByRole throws when it is absent; without that call a
 * missing button would be reported as enabled. Busy is tested before disabled, so a button that is
 * both counts as loading.
 */
function status(): string {
  button();
  if (screen.queryByRole('button', { name: 'Retirer ma carte', busy: true })) return 'loading';
  return screen.queryByRole('button', { name: 'Retirer ma carte', disabled: true }) ? 'disabled' : 'enabled';
}

describe('the removal screen', () => {
  test.each([
    [false, true, 'enabled'],
    [false, false, 'disabled'],
    [true, true, 'loading'],
    [true, false, 'loading'],
  ])('loading %s, online %s: the button is %s', (loading, online, expected) => {
    open(loading, online);
    expect(status()).toBe(expected);
  });

  test('the press asks for the removal of the card record, naming this screen', () => {
    const { dispatched } = open(false, true);
    fireEvent.press(button());
    // Comparing the whole filtered list also proves that one press sends exactly one request. The
    // payload carries the inner record, card.card, and not the wallet entry around it.
    expect(dispatched.filter(actions.removeCard.request.match).map(({ payload }) => payload)).toEqual([
      { user, card: card.card, key: 'route-key' },
    ]);
  });

  test('"Annuler" goes back and asks for nothing', () => {
    const { dispatched, navigation } = open(false, true);
    fireEvent.press(screen.getByText('Annuler'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(dispatched.some(actions.removeCard.request.match)).toBe(false);
  });
});
