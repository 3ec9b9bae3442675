/*
 * Renders the card type selection in the test harness and checks the order of its buttons, what a
 * press stores and where it leads, the empty list, and the refusal to render when logged out. The
 * tests read the recorded `dispatched` actions and the `navigation` mocks that the harness
 * returns. The analytics spy is set anew before each test and restored after it, so its calls do
 * not carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { actions } from '@/core/actions';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { renderInTunnel } from '@/test/renderInTunnel';

import type { CardTypeItem } from '../../state/AddCardState';
import { initialAddCardState } from '../../state/initialAddCardState';
import { SelectionCardsScreen } from '../SelectionCardsScreen';

const item = (fields: Partial<CardTypeItem>): CardTypeItem => ({
  ...initialAddCardState.currentSelectedCard,
  uuid: 'same-uuid',
  ...fields,
});

let sendEvent: jest.SpyInstance;
beforeEach(() => {
  sendEvent = jest.spyOn(PianoManager.prototype, 'sendEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SelectionCardsScreen', () => {
  test('shows the types in the server order and stores a pick before opening the next screen', () => {
    // The hybrid has position 1 but stands first in the list, so the expected order shows that the
    // array decides: sorting by `position` would put the 4C card first.
    const hybrid = item({ type: 'HYB', position: 1 });
    const meal = item({ type: '4C', position: 0 });
    const { dispatched, navigation } = renderInTunnel(SelectionCardsScreen, {
      addCard: { listCardsType: [hybrid, meal] },
    });
    expect(
      screen.getAllByRole('button', { name: /VaxoDéjeuner/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['VaxoDéjeuner hybride', 'VaxoDéjeuner 4C']);
    expect(sendEvent).toHaveBeenCalledWith(
      'page.display',
      'view',
      'ajout_carte_choix',
      expect.any(Array),
      'user-1',
    );

    // The expectation runs inside the navigate call, so it fails if the pick is dispatched only
    // afterwards; a check made after the press could not tell the two orders apart.
    navigation.navigate.mockImplementation(() => {
      expect(dispatched.at(-1)).toEqual(actions.setCurrentSelectedCard(hybrid));
    });
    fireEvent.press(screen.getByRole('button', { name: 'VaxoDéjeuner hybride' }));
    expect(navigation.navigate).toHaveBeenCalledWith('InstructionsScreen', { item: hybrid });
  });

  test('an empty list shows the head and nothing to pick; the back arrow returns to the wallet', () => {
    const { navigation } = renderInTunnel(SelectionCardsScreen);
    expect(screen.getByText(/Sélectionnez votre/)).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /Vaxo/ })).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(navigation.navigate).toHaveBeenCalledWith('WalletScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(navigation.dismiss).toHaveBeenCalled();
  });

  test('is never drawn for a holder who is signed out', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderInTunnel(SelectionCardsScreen, { status: 'loggedOut' })).toThrow(
      'Cannot render SelectionCardsScreen when logged out.',
    );
  });
});
