/*
 * Tests the jackpot header and the two jackpot tiles, together with the height and amount helpers
 * behind them. The header finds its default navigation in a context, so draw supplies mocks there
 * and returns them for counting. The device checks are mocked to a phone without notch or Dynamic
 * Island, and the height test changes them for its own rows. The tiles are drawn with the French
 * texts and differ by whether the holder is a player, is not one, or is still loading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { hasDynamicIsland } from '@/ui/kit/headers/hasDynamicIsland';
import { HeaderNavigationContext } from '@/ui/kit/headers/HeaderNavigation';
import { isIphoneX } from '@/ui/kit/theme/device';
import { messages } from '@/ui/texts';

import { CagnotteInfoCompoment, type CagnotteInfoCompomentProps } from '../jackpot/CagnotteInfoCompoment';
import { HeaderCagnotteVaxoPlus, smallHeaderHeights } from '../jackpot/HeaderCagnotteVaxoPlus';
import { jackpotAmount } from '../jackpot/jackpotAmount';

// Replaces the notch check alone and keeps the rest of the module real, since other theme code may
// read it.
jest.mock('@/ui/kit/theme/device', () => ({
  ...jest.requireActual('@/ui/kit/theme/device'),
  isIphoneX: jest.fn(() => false),
}));
jest.mock('@/ui/kit/headers/hasDynamicIsland', () => ({ hasDynamicIsland: jest.fn(() => false) }));
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

describe('HeaderCagnotteVaxoPlus', () => {
  // The empty title and the small format are defaults that a test can override, because props are
  // spread last.
  const draw = (props: Partial<Parameters<typeof HeaderCagnotteVaxoPlus>[0]>) => {
    const navigation = { goBackFromScreen: jest.fn(), goBack: jest.fn(), dismissStack: jest.fn() };
    render(
      <HeaderNavigationContext.Provider value={navigation}>
        <HeaderCagnotteVaxoPlus title="" small {...props} />
      </HeaderNavigationContext.Provider>,
    );
    return navigation;
  };

  // For the plain header the notch adds 30 to 100 and the island 30 more, giving 160.
  test.each([
    // notch, Dynamic Island, height
    [false, false, 100],
    [true, false, 130],
    [true, true, 160],
  ])('the small plain header with notch %s and island %s is %s high', (notch, island, height) => {
    jest.mocked(isIphoneX).mockReturnValue(notch);
    jest.mocked(hasDynamicIsland).mockReturnValue(island);
    expect(smallHeaderHeights(false).area).toBe(height);
    // The other variant ignores the notch: it stays at 226 and becomes 256 with the island.
    expect(smallHeaderHeights(true).area).toBe(226 + (island ? 30 : 0));
    // mockReturnValue outlives the test, so the values are put back for the tests that follow.
    jest.mocked(isIphoneX).mockReturnValue(false);
    jest.mocked(hasDynamicIsland).mockReturnValue(false);
  });

  test('an empty title draws no title line', () => {
    draw({ title: '', actions: ['goBack', 'goHistory'] });
    // The pattern matches any text with at least one character, so an empty title may not leave a
    // line and the icons may not bring one.
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('with "goBack" alone the history icon is hidden and inert', () => {
    const goHistory = jest.fn();
    draw({ title: 'Cagnotte', actions: ['goBack'], goHistory });
    expect(screen.getByText('Cagnotte')).toBeTruthy();
    // Hidden from screen readers as well.
    fireEvent.press(screen.getByLabelText('Historique', { includeHiddenElements: true }));
    expect(goHistory).not.toHaveBeenCalled();
  });

  // The default for history depends on the other action. Beside "goBack" it dismisses the whole
  // stack, and alone it leaves just the current screen.
  test.each([
    [['goBack', 'goHistory'] as const, 'dismissStack'],
    [['goHistory'] as const, 'goBackFromScreen'],
  ])('history without callback and actions %j: %s', (actions, expected) => {
    const navigation = draw({ actions });
    fireEvent.press(screen.getByLabelText('Historique'));
    expect(navigation[expected as 'dismissStack']).toHaveBeenCalledTimes(1);
  });

  test('callbacks replace the defaults', () => {
    const goBack = jest.fn();
    const goHistory = jest.fn();
    const navigation = draw({ actions: ['goBack', 'goHistory'], goBack, goHistory });
    fireEvent.press(screen.getByLabelText('Retour'));
    fireEvent.press(screen.getByLabelText('Historique'));
    expect([goBack.mock.calls.length, goHistory.mock.calls.length]).toEqual([1, 1]);
    // A supplied callback stands in for the default instead of running before it.
    expect(navigation.dismissStack).not.toHaveBeenCalled();
  });
});

describe('CagnotteInfoCompoment', () => {
  const draw = (props: CagnotteInfoCompomentProps) =>
    render(
      <IntlProvider locale="fr" messages={messages}>
        <CagnotteInfoCompoment {...props} />
      </IntlProvider>,
    );
  // Read from the real clock, as the caption shows the current year and a fixed one would go
  // stale.
  const year = new Date().getFullYear();

  // Amounts have two decimals at least and three at most: 12.5 becomes 12,50 and 2.1234 becomes
  // 2,123. Thousands are split by a narrow no-break space, and a missing amount reads as zero.
  test.each([
    [12.5, '12,50'],
    [1234.5, '1\u202f234,50'],
    [0, '0,00'],
    [2.1234, '2,123'],
    [undefined, '0,00'],
  ])('%s reads %s', (amount, text) => {
    expect(jackpotAmount(amount)).toBe(text);
  });

  test('a player sees the year’s earnings and the bonus available, and either tile calls the press action', () => {
    const onPress = jest.fn();
    draw({ isPlayer: true, totalAmount: 12.5, currentBalance: 3, onPress });
    expect(screen.getByText('12,50')).toBeTruthy();
    expect(screen.getByText(`cagnottés en ${year}`)).toBeTruthy();
    expect(screen.getByText('3,00')).toBeTruthy();
    expect(screen.getByText('bonus disponible')).toBeTruthy();
    screen.getAllByRole('button').forEach((tile) => fireEvent.press(tile));
    // One press on each of the two tiles, both wired to the same callback.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a holder who is no player sees the first-use texts and no figure, whatever the amounts', () => {
    // Amounts are passed on purpose, to show that isPlayer decides and not the figures.
    draw({ isPlayer: false, totalAmount: 12.5, currentBalance: 3 });
    expect(screen.getByText('mon cumul de gains')).toBeTruthy();
    expect(screen.getByText('mon historique')).toBeTruthy();
    expect(screen.queryByText('12,50')).toBeNull();
    expect(screen.queryByText('€')).toBeNull();
  });

  test('shimmering tiles cannot be pressed; the caption of a closing account still shows', () => {
    const onPress = jest.fn();
    draw({ shimmer: true, isPlayer: true, statusCardFidelity: { status: 'pendingclosure' }, onPress });
    expect(screen.getByText('Votre cagnotte Vaxo+')).toBeTruthy();
    expect(screen.getAllByLabelText('Chargement')).toHaveLength(2);
    // The tiles lose their button role while loading even though onPress is supplied, so there is
    // nothing to press.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
