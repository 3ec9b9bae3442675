/*
 * Runs both switch screens against a real store and checks what the holder sees, what is stored
 * and where the app goes next. Each test starts from a signed-in state built by withSwitch,
 * presses a button found by its French label, then reads the store and the navigation mock. Page
 * reports are gathered in `pages`, which is emptied before each test. The device's biometric check
 * is mocked, so a test that reaches it must first choose its answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { actions } from '@/core/actions';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { authenticateAsync } from '@/core/platform/biometrics/biometrics';
import type { RootState } from '@/app/store/sliceReducers';
import { renderScreen } from '@/test/renderScreen';

import { ConfirmationToggleBiometryScreen } from '../ConfirmationToggleBiometryScreen';
import { ToggleBiometryScreen } from '../ToggleBiometryScreen';

jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));
// Only the prompt is replaced. The rest of the module stays real because selectBiometry takes the
// method's name from it.
jest.mock('@/core/platform/biometrics/biometrics', () => ({
  ...jest.requireActual('@/core/platform/biometrics/biometrics'),
  authenticateAsync: jest.fn(),
}));

/**
 * The third argument of each sendEvent call, which for a page display is the page's name.
 */
let pages: unknown[];
beforeEach(() => {
  pages = [];
  // Spied on the prototype, so the shared instance is caught whenever it was created.
  jest
    .spyOn(PianoManager.prototype, 'sendEvent')
    .mockImplementation((_event, _key, value) => pages.push(value));
  // Forgets the calls and the answer of the previous test; the "not called" check below depends on
  // it.
  jest.mocked(authenticateAsync).mockReset();
});
afterEach(() => jest.restoreAllMocks());

// A signed-in holder who stays signed in, on a device with face recognition.
const withSwitch = (on: boolean) => (initial: RootState) => ({
  authentication: {
    ...initial.authentication,
    status: 'loggedIn' as const,
    stayLoggedIn: true,
    useBiometricAuthentication: on,
  },
  system: { ...initial.system, biometryStatus: { supportedAuthenticationType: 2, isEnrolled: true } },
});
/**
 * The wording differs by platform, so the same tests can run for iOS and for the others.
 */
const method = Platform.OS === 'ios' ? 'Le Face ID' : "l'authentification biométrique";

describe('the switch screen', () => {
  it('switched on: "Oui" switches it off at once and shows the confirmation', () => {
    const { navigation, store } = renderScreen(ToggleBiometryScreen, { state: withSwitch(true) });
    expect(pages).toEqual(['désactiver_face_id']);
    fireEvent.press(screen.getByRole('button', { name: `Oui, Désactiver ${method}` }));
    // Switching off must not ask for a biometric check.
    expect(authenticateAsync).not.toHaveBeenCalled();
    expect(store.getState().authentication).toMatchObject({
      useBiometricAuthentication: false,
      stayLoggedIn: false,
    });
    expect(navigation.replace).toHaveBeenCalledWith('ConfirmationToggleBiometryScreen');
  });

  it('switched off: a passed check switches it on', async () => {
    jest.mocked(authenticateAsync).mockResolvedValue({ success: true });
    const { navigation, store } = renderScreen(ToggleBiometryScreen, { state: withSwitch(false) });
    expect(pages).toEqual(['activer_face_id']);
    // The async `act` waits for the mocked check and the dispatch after it; a plain press would
    // return before either had finished.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: `Oui, Activer ${method}` })));
    expect(authenticateAsync).toHaveBeenCalledWith({ promptMessage: 'Veuillez vous authentifier' });
    expect(store.getState().authentication.useBiometricAuthentication).toBe(true);
    expect(navigation.replace).toHaveBeenCalledWith('ConfirmationToggleBiometryScreen');
  });

  // The answers are functions, so the rejected promise is created only once the screen asks for it
  // and can catch it.
  it.each([
    ['a failed check', () => Promise.resolve({ success: false as const, error: 'error' })],
    ['a check that throws', () => Promise.reject(new Error('no sensor'))],
  ])('%s leaves the switch off, stays, and still clears "stay signed in"', async (_case, answer) => {
    jest.mocked(authenticateAsync).mockImplementation(answer as never);
    const { navigation, store, dispatched } = renderScreen(ToggleBiometryScreen, {
      state: withSwitch(false),
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: `Oui, Activer ${method}` })));
    // Exactly one dispatch, with `false`: the failure is recorded, and nothing switches the
    // setting on in between.
    expect(dispatched.filter(actions.toggleBiometry.match).map((action) => action.payload)).toEqual([false]);
    expect(store.getState().authentication).toMatchObject({
      useBiometricAuthentication: false,
      stayLoggedIn: false,
    });
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('the confirmation screen', () => {
  it.each([
    [true, 'confirmation_activation_face_id', /est activé/],
    [false, 'confirmation_desactivation_face_id', /est désactivé/],
  ])('switched on %p: page %p and its sentence; "Fermer" goes to the wallet', (on, page, sentence) => {
    const { navigation } = renderScreen(ConfirmationToggleBiometryScreen, { state: withSwitch(on) });
    expect(pages).toEqual([page]);
    expect(screen.getByText(sentence)).toBeOnTheScreen();
    // Anchored at the start so that it finds the sentence and not the title, where a verb comes
    // before the method's name.
    expect(screen.getByText(new RegExp(`^${method}`))).toBeOnTheScreen();
    // The header may offer a button of the same name; it is rendered first, so the last match is
    // the one in the content.
    fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' }).at(-1)!);
    expect(navigation.navigate).toHaveBeenCalledWith('WalletScreen');
  });
});
