/*
 * Renders the two confirmation screens with the route params an epic would send and checks their
 * texts, their buttons and the actions they dispatch. The renewal screen serves replacements and
 * emergency cards, told apart by `isCardChild`, and asks for a wallet reload whether the order
 * succeeded or failed. The opposition screen takes only `success` and dispatches nothing. On both,
 * closing leads to the wallet and retrying goes back one screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DeliveryAddressLine } from '@/core/actions/groups/cardOppositionActions';
import { renderScreen } from '@/test/renderScreen';

import { CardOppositionConfirmationScreen } from '../CardOppositionConfirmationScreen';
import { CardRenewalConfirmationScreen } from '../CardRenewalConfirmationScreen';

// Jest hoists these mocks above the imports, so their factories load what they need inside
// themselves instead of using an imported name.
jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

/**
 * No second line here, while `home` has one and an empty company, the form `displayAddressOf`
 * gives an address without an employer. Between them the cases cover an optional line that is
 * filled, undefined or empty.
 */
const company: DeliveryAddressLine = {
  company: 'Atelier Lumen',
  address1: '4 quai Perrache',
  address2: undefined,
  postal_code: '69002',
  city: 'Lyon',
};
const home: DeliveryAddressLine = {
  ...company,
  company: '',
  address1: '3 place Bellecour',
  address2: 'Bât. B',
};

/** The texts drawn, in order, as the rendered tree writes them. */
const drawn = () => JSON.stringify(screen.toJSON());
/**
 * The quotes around each line make it match a complete string of the serialized tree, not a part
 * of a longer one. A missing line gives -1 and fails; otherwise each position must exceed the one
 * before, so 120, 180, 240 passes and 120, 240, 180 does not.
 */
const inOrder = (lines: string[]) => {
  const at = lines.map((line) => drawn().indexOf(`"${line}"`));
  return at.every((position, index) => position >= 0 && (index === 0 || position > at[index - 1]!));
};

describe('the result page of a new card', () => {
  // Each row gives the name, the params without `success`, the sentence and the lines in drawing
  // order. An absent second line is simply left out of the list.
  test.each([
    [
      'a home replacement',
      { sending_type: 'HOME', address: [home] },
      'Une nouvelle carte vous sera bientôt envoyée à l’adresse',
      ['3 place Bellecour', 'Bât. B', '69002 Lyon'],
    ],
    [
      'a company replacement',
      { sending_type: 'COMPANY', address: [company] },
      "Une nouvelle carte vous sera bientôt envoyée chez votre employeur à l'adresse",
      ['Atelier Lumen', '4 quai Perrache', '69002 Lyon'],
    ],
    [
      'an emergency card at home',
      { sending_type: 'HOME', address: [{ ...home, address2: '' }], isCardChild: true },
      'Votre carte sera envoyée à l’adresse',
      ['3 place Bellecour', '69002 Lyon'],
    ],
    [
      'an emergency card at the company',
      { sending_type: 'COMPANY', address: [company], isCardChild: true },
      "Votre carte sera bien envoyée chez votre employeur à l'adresse",
      ['Atelier Lumen', '4 quai Perrache', '69002 Lyon'],
    ],
  ])('%s: its sentence and the address lines, and the wallet reloads', (_name, params, sentence, lines) => {
    const { dispatched, navigation } = renderScreen(CardRenewalConfirmationScreen, {
      params: { ...params, success: true },
    });
    expect(dispatched.map((action) => action.type)).toContain('LOAD_WALLET_DATA_REQUEST');
    // The sentence becomes a pattern so that it may match part of a longer text. A sentence with
    // characters such as a dot or brackets would need escaping.
    expect(screen.getByText(new RegExp(sentence))).toBeTruthy();
    expect(inOrder(lines)).toBe(true);
    expect(drawn().includes('Atelier Lumen')).toBe(lines.includes('Atelier Lumen'));
    // Presence of the key decides, not its value, so a replacement row must omit `isCardChild`
    // rather than set it to false.
    const child = 'isCardChild' in params;
    expect(screen.queryByText('commande de carte de secours') !== null).toBe(child);
    expect(screen.queryByText('Commander une carte de secours') !== null).toBe(child);
    fireEvent.press(screen.getByRole('button', { name: 'FERMER' }));
    expect(navigation.navigate).toHaveBeenCalledWith('WalletScreen');
  });

  // The two failure patterns are anchored at the end, so nothing may follow the sentence in its
  // text. The last column tells whether the advice to try later is shown, which only the emergency
  // card has.
  test.each([
    ['a replacement', {}, /problème lors de la demande d’opposition\.$/, false],
    ['an emergency card', { isCardChild: true }, /problème lors de la commande de carte de secours\.$/, true],
  ])(
    '%s that failed: no address, "Réessayer" goes back, the rest to the wallet',
    (_name, extra, failure, later) => {
      const { dispatched, navigation } = renderScreen(CardRenewalConfirmationScreen, {
        params: { sending_type: 'HOME', address: [home], success: false, ...extra },
      });
      expect(dispatched.map((action) => action.type)).toContain('LOAD_WALLET_DATA_REQUEST');
      expect(screen.getByText(failure)).toBeTruthy();
      // The address is still in the params, so its absence comes from how the screen treats a
      // failure.
      expect(screen.queryByText('3 place Bellecour')).toBeNull();
      expect(screen.queryByText('Veuillez réessayer un peu plus tard.') !== null).toBe(later);
      fireEvent.press(screen.getByRole('button', { name: 'RÉESSAYER' }));
      expect(navigation.goBack).toHaveBeenCalled();
      fireEvent.press(screen.getByText('Annuler'));
      fireEvent.press(screen.getByLabelText('Fermer'));
      // Exactly two calls, one for "Annuler" and one for the close control, also show that the
      // retry pressed before them went back without navigating.
      expect(navigation.navigate.mock.calls).toEqual([['WalletScreen'], ['WalletScreen']]);
    },
  );
});

test.each([true, false])(
  'the opposition page (success %s) reads nothing and asks for no reload',
  (success) => {
    const { dispatched, navigation } = renderScreen(CardOppositionConfirmationScreen, {
      params: { success },
    });
    // No reload is needed from this page: after an opposition, `blockCardEpic` has already stored
    // the card's record or requested the wallet itself.
    expect(dispatched).toEqual([]);
    if (success) {
      expect(
        screen.getByText(/de votre demande d’opposition\. À présent votre carte devient inutilisable\.$/),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'FERMER' }));
      expect(navigation.navigate).toHaveBeenCalledWith('WalletScreen');
    } else {
      expect(screen.getByText(/lors de la demande d’opposition\.$/)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'RÉESSAYER' }));
      expect(navigation.goBack).toHaveBeenCalled();
    }
  },
);
