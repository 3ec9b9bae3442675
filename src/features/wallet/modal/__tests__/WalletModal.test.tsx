/*
 * Checks the wallet's dialog from the outside: which `modalRef` shows it, what it says, and each
 * way of closing it. Tests that expect it to vanish use the `live` harness, where a dispatched
 * action reaches the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';

import { actions } from '@/core/actions';
import { renderInWallet } from '@/test/renderInWallet';

import { WalletModal } from '../WalletModal';

const HEADER = 'Ajoutez une nouvelle carte';
const shown = () =>
  renderInWallet(<WalletModal />, { wallet: { modalRef: 'UNAVAILABLE_ADD_CARD' }, live: true });

describe('WalletModal', () => {
  test('is hidden on "NONE"', () => {
    renderInWallet(<WalletModal />, { wallet: { modalRef: 'NONE' } });
    expect(screen.queryByText(HEADER)).toBeNull();
  });

  test('shows the add-card notice: its header, the picture, the apology and no customer-service link', () => {
    shown();
    expect(screen.getByText(HEADER)).toBeTruthy();
    expect(screen.getByText('Nous sommes désolés, ce service est temporairement indisponible.')).toBeTruthy();
    expect(screen.getByText("C'EST NOTÉ !")).toBeTruthy();
    expect(screen.queryByText('Contacter le service clients')).toBeNull();
  });

  // The back key has nothing on screen to press, so its row calls the platform modal's
  // `onRequestClose` directly, inside `act` because that changes state.
  test.each<[string, () => void]>([
    ['"C\'est noté !"', () => fireEvent.press(screen.getByText("C'EST NOTÉ !"))],
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Fermer'))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose())],
  ])('%s closes it', (_how, close) => {
    const { dispatched } = shown();
    close();
    // One action and no more, naming the dialog it closes.
    expect(dispatched).toEqual([actions.closeWalletModal('UNAVAILABLE_ADD_CARD')]);
    expect(screen.queryByText(HEADER)).toBeNull();
  });

  test('a sign-out hides it with the wallet', () => {
    const { dispatch } = shown();
    // The dialog's selector throws for any status but "loggedIn", so it cannot just stay mounted
    // and hidden after a sign-out.
    dispatch(actions.logOut());
    expect(screen.queryByText(HEADER)).toBeNull();
  });

  test('another reference is a programming error', () => {
    // React reports an error thrown while rendering on the console; this keeps the expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderInWallet(<WalletModal />, { wallet: { modalRef: 'SOMETHING_ELSE' } })).toThrow(
      /^Unhandled case \(SOMETHING_ELSE/,
    );
    jest.restoreAllMocks();
  });
});
