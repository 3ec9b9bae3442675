/*
 * Renders the two opposition screens on their own and checks what they dispatch and where they
 * navigate. No epic is passed to them, so the tests stop at the action and never follow the
 * opposition itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { actions } from '@/core/actions';
import { exampleEntry } from '@/test/exampleData';
import { renderScreen } from '@/test/renderScreen';

import { VirtualCardOppositionConfirmationsScreen } from '../VirtualCardOppositionConfirmationsScreen';
import { VirtualCardOppositionScreen } from '../VirtualCardOppositionScreen';

// Jest lifts this call above the imports, so the screens load the library's own mock. The
// `require` sits inside the factory because a lifted factory cannot use the file's imports.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

const card = exampleEntry({ supportType: 'VIRTUAL' });
/**
 * A function, so that each call looks the button up again in the tree as it then stands.
 */
const confirm = () => screen.getByRole('button', { name: 'CONFIRMER MA DEMANDE' });

describe('the virtual card opposition screen', () => {
  test('the first press sends the card and the reason and leaves the button spinning; a second sends nothing', () => {
    const { dispatched } = renderScreen(VirtualCardOppositionScreen, { params: { card, reason: 'STOLEN' } });
    expect(screen.getByText(/opposer votre carte virtuelle/)).toBeTruthy();
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    // Two presses, one payload: comparing the whole list proves both the content and the absence
    // of a second action.
    expect(dispatched.filter(actions.opposeVirtuelCard.match).map(({ payload }) => payload)).toEqual([
      { uuid_card: card.card.uuid, reasonCode: 'STOLEN' },
    ]);
    expect(screen.getByRole('button', { name: 'CONFIRMER MA DEMANDE', busy: true })).toBeTruthy();
  });

  test('"Annuler" goes back without a request', () => {
    const { dispatched, navigation } = renderScreen(VirtualCardOppositionScreen, {
      params: { card, reason: 'LOST' },
    });
    fireEvent.press(screen.getByText('Annuler'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(dispatched.some(actions.opposeVirtuelCard.match)).toBe(false);
  });
});

test('the confirmation closes to the wallet, by its button and by its header', () => {
  const { navigation } = renderScreen(VirtualCardOppositionConfirmationsScreen);
  fireEvent.press(screen.getByRole('button', { name: 'FERMER' }));
  fireEvent.press(screen.getByLabelText('Fermer'));
  // Two identical entries, one for each way out. The navigation is a mock, so the screen is still
  // there for the second press.
  expect(navigation.navigate.mock.calls).toEqual([['WalletScreen'], ['WalletScreen']]);
});
