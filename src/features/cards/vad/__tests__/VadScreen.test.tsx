/*
 * Drives the details screen through its whole life: details put in the vault, revealed, copied,
 * hidden, and the screen closed by a button or by time. Each test goes through `showDetails`,
 * except the last, which opens the screen with a reference the vault does not hold. The two Expo
 * modules are mocked so that their calls can be counted, and the clock is fake so that the
 * ten-minute and clipboard delays can be crossed to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import { actions } from '@/core/actions';
import { driveAppState, restoreAppState } from '@/test/driveAppState';
import { renderScreen } from '@/test/renderScreen';

import { cardDetailsVault } from '../cardDetailsVault';
import { CLIPBOARD_LIFETIME_MS } from '../useClipboardCopy';
import { DETAILS_LIFETIME_MS, VadScreen } from '../VadScreen';

// Both calls must return promises, as the real module's do; the tests look at the tag they
// receive, 'VadScreen'.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  allowScreenCaptureAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const DETAILS = { cardNumber: '5375123456784821', cvx: '482', expiryDate: '09/28' };
const clipboard = setStringAsync as jest.Mock;

// The fake clock has to be in place before a screen renders, or the screen's closing timer would
// be set on the real one. `clearAllMocks` forgets the recorded calls but keeps the implementations
// given to `jest.mock`, so the mocks still resolve.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  restoreAppState();
});

/**
 * The details must be kept before the render, because the screen reads the vault once, when its
 * state is first made. The reference handed back is already spent: the screen's effect has told
 * the vault to forget it.
 */
function showDetails() {
  const reference = cardDetailsVault.keep(DETAILS);
  const bed = renderScreen(VadScreen, { routeName: 'VadScreen', params: { reference } });
  return { ...bed, reference };
}

const reveal = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
/**
 * Lets waiting promise callbacks run inside `act`; the toast is dispatched only after the promise
 * of the copy settles.
 */
const flush = () => act(async () => undefined);

describe('the details', () => {
  test('one at a time, the PAN in four groups', () => {
    showDetails();
    expect(screen.queryByText('5375 1234 5678 4821')).toBeNull();
    // Three "Afficher" labels mean all three entries are still hidden.
    expect(screen.getAllByText('Afficher')).toHaveLength(3);

    reveal('PAN');
    expect(screen.getByText('5375 1234 5678 4821')).toBeTruthy();
    reveal('Code de sécurité');
    // The screen holds a single revealed detail, so showing the security code is what hides the
    // PAN; nothing hides it explicitly.
    expect(screen.queryByText('5375 1234 5678 4821')).toBeNull();
    expect(screen.getByText('482')).toBeTruthy();
    reveal("Date d'expiration");
    expect(screen.queryByText('482')).toBeNull();
    expect(screen.getByText('09/28')).toBeTruthy();
  });

  test('leave the vault once the screen shows them', () => {
    const { reference } = showDetails();
    expect(cardDetailsVault.read(reference)).toBeUndefined();
  });

  test.each([
    ['PAN', '5375123456784821', 'PAN copié dans le presse papier'],
    ['Code de sécurité', '482', 'Code de sécurité copié dans le presse papier'],
    ["Date d'expiration", '09/28', "Date d'expiration copié dans le presse papier"],
  ])('%s is copied raw, with its toast', async (title, raw, toast) => {
    const { dispatched } = showDetails();
    reveal(title);
    fireEvent.press(screen.getByRole('button', { name: `Copier ${title}` }));
    await flush();
    // The copy takes the value before formatting: the PAN shown as "5375 1234 5678 4821" reaches
    // the clipboard as 5375123456784821.
    expect(clipboard).toHaveBeenCalledWith(raw);
    expect(dispatched).toContainEqual(actions.showMessage({ toast: { intent: 'success', message: toast } }));
  });

  test('a copy that fails is told, not claimed', async () => {
    // Only the next write resolves to false; the screen must turn that into the danger toast and
    // not the "copié" one.
    clipboard.mockResolvedValueOnce(false);
    const { dispatched } = showDetails();
    reveal('PAN');
    fireEvent.press(screen.getByRole('button', { name: 'Copier PAN' }));
    await flush();
    expect(dispatched.filter((action) => action.type === 'SHOW_MESSAGE')).toEqual([
      actions.showMessage({
        toast: { intent: 'danger', message: 'Oops! Une erreur est survenue.\nNous sommes vraiment confus.' },
      }),
    ]);
  });
});

describe('while the screen shows', () => {
  test.each(['inactive', 'background'] as const)(
    'a revealed detail is hidden again the moment the app goes %s',
    (away) => {
      const appState = driveAppState();
      const { view } = showDetails();
      reveal('Code de sécurité');
      expect(screen.getByText('482')).toBeTruthy();
      appState.moveTo(away);
      expect(screen.queryByText('482')).toBeNull();
      appState.moveTo('active');
      // Coming back does not bring the code back: leaving cleared the revealed detail from the
      // state, so it takes another tap.
      expect(screen.queryByText('482')).toBeNull();
      reveal('Code de sécurité');
      expect(screen.getByText('482')).toBeTruthy();
      view.unmount();
      // Unmounting must remove the app-state listener, or it would outlive the screen.
      expect(appState.listenerCount()).toBe(0);
    },
  );

  test('capture is blocked, and released when it closes', () => {
    const { view } = showDetails();
    expect(preventScreenCaptureAsync).toHaveBeenCalledWith('VadScreen');
    expect(allowScreenCaptureAsync).not.toHaveBeenCalled();
    view.unmount();
    expect(allowScreenCaptureAsync).toHaveBeenCalledWith('VadScreen');
  });

  test('after ten minutes the wallet comes back; closing earlier cancels that', () => {
    const first = showDetails();
    // Stops at 599,999 ms, where the screen must still be there; the single millisecond that
    // follows reaches 600,000 and fires the timer.
    act(() => jest.advanceTimersByTime(DETAILS_LIFETIME_MS - 1));
    expect(first.navigation.popToTop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first.navigation.popToTop).toHaveBeenCalledTimes(1);
    first.view.unmount();

    const second = showDetails();
    second.view.unmount();
    // The full lifetime passes after the unmount, so a timer the cleanup had left running would
    // show up as a `popToTop`.
    act(() => jest.advanceTimersByTime(DETAILS_LIFETIME_MS));
    expect(second.navigation.popToTop).not.toHaveBeenCalled();
  });

  test('a copied value leaves the clipboard after a minute', async () => {
    showDetails();
    reveal('Code de sécurité');
    fireEvent.press(screen.getByRole('button', { name: 'Copier Code de sécurité' }));
    await flush();
    act(() => jest.advanceTimersByTime(CLIPBOARD_LIFETIME_MS - 1));
    // One millisecond before the limit, the last write is still the copied code.
    expect(clipboard).toHaveBeenLastCalledWith('482');
    act(() => jest.advanceTimersByTime(1));
    expect(clipboard).toHaveBeenLastCalledWith('');
  });

  test('and when the screen closes, but only if something was copied', async () => {
    const untouched = showDetails();
    untouched.view.unmount();
    // A visit without a copy must not touch the clipboard, which may hold something the holder
    // copied elsewhere.
    expect(clipboard).not.toHaveBeenCalled();

    const copied = showDetails();
    reveal('PAN');
    fireEvent.press(screen.getByRole('button', { name: 'Copier PAN' }));
    await flush();
    copied.view.unmount();
    expect(clipboard).toHaveBeenLastCalledWith('');
  });

  test('"FERMER" goes back to the wallet, the close button one step back', () => {
    const { navigation } = showDetails();
    // The two buttons differ only by case: a string name is matched exactly, so 'FERMER' finds the
    // button at the bottom and 'Fermer' the one in the header.
    fireEvent.press(screen.getByRole('button', { name: 'FERMER' }));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('without details to show (already taken), it leaves at once', () => {
    const { navigation } = renderScreen(VadScreen, { params: { reference: 'card-details-gone' } });
    // With no details the closing timer has a delay of 0, but it is still a timer: the fake clock
    // must be advanced for it to fire.
    act(() => jest.advanceTimersByTime(0));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Afficher')).toBeNull();
  });
});
