/*
 * Drives the login screen through presses and redraws over a store built from the app's own slice
 * reducers, with the provider sign-in, the alert and the analytics event replaced by mocks.
 * `renderScreen` seeds the store, records the actions that pass through it and returns what the
 * checks read; `pressSignIn` then fixes the outcome of one attempt and presses the button. The
 * store runs no epics, so a sign-in request ends as a recorded action and nothing goes on to log
 * the holder in.
 */
import { combineReducers, configureStore, type Action } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { sliceReducers } from '@/app/store/sliceReducers';
import { presentAlert } from '@/ui/kit/alerts/presentAlert';

import { LoginScreen } from '../LoginScreen';
import { prepareSignIn, runSignIn, type PreparedSignIn, type SignInOutcome } from '../signInWithProvider';

jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../signInWithProvider', () => ({ prepareSignIn: jest.fn(), runSignIn: jest.fn() }));
jest.mock('@/ui/kit/alerts/presentAlert', () => ({ presentAlert: jest.fn() }));

/**
 * Empty objects are enough: `runSignIn` is mocked too, so nothing in it reads the request or the
 * discovery document.
 */
const prepared = { request: {}, discovery: {} } as PreparedSignIn;

function renderScreen(loginMethod: 'PASSWORD' | 'BIOMETRIC' = 'PASSWORD') {
  const dispatched: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const reducer = combineReducers(sliceReducers);
  // Called with an undefined state, each slice reducer returns its initial state; the store below
  // then differs from a first launch in `loginMethod` alone.
  const initial = reducer(undefined, { type: 'INIT' });
  const store = configureStore({
    reducer,
    preloadedState: { ...initial, authentication: { ...initial.authentication, loginMethod } },
    // The recorder comes after the default middleware, so it sees the plain actions that reach the
    // reducers, not the thunks handled before it.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'login', routeName: 'LoginScreen' } } as unknown as ScreenProps;
  const view = render(
    <Provider store={store}>
      <LoginScreen {...props} />
    </Provider>,
  );
  // A function rather than a list, so that each check reads the actions recorded up to that
  // moment, not those of the first render.
  const types = () => dispatched.map((action) => action.type);
  return { view, navigation, dispatched, types, props, store };
}

async function pressSignIn(outcome: SignInOutcome) {
  jest.mocked(runSignIn).mockResolvedValue(outcome);
  // The async `act` lets the mocked outcome resolve and the screen redraw before the test goes on.
  await act(async () => fireEvent.press(screen.getByLabelText('Se connecter')));
}

beforeEach(() => {
  jest.mocked(prepareSignIn).mockClear().mockResolvedValue(prepared);
  jest.mocked(presentAlert).mockClear();
  // The spy sits on the prototype, so it catches the call whichever instance sends the event.
  jest.spyOn(PianoManager.prototype, 'sendEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the sign-in button', () => {
  it('hands an authorisation to the sign-in epic', async () => {
    const { dispatched } = renderScreen();
    const result = {
      accessToken: 'A',
      refreshToken: 'R',
      accessTokenExpirationDate: '2030-01-01T00:00:00.000Z',
    };
    await pressSignIn({ kind: 'authorized', result });
    // Comparing the whole list proves both that the tokens arrive unchanged and that exactly one
    // request went out.
    expect(dispatched.filter(actions.logIn2.request.match).map((action) => action.payload)).toEqual([result]);
  });

  it('does nothing when the holder cancels or the provider fails', async () => {
    const { types, navigation } = renderScreen();
    await pressSignIn({ kind: 'nothing' });
    expect(types()).not.toContain('LOG_IN2_REQUEST');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Chargement en cours...')).toBeNull();
  });

  it('says that the sign-in failed when the code could not be exchanged, until the next attempt', async () => {
    renderScreen();
    await pressSignIn({ kind: 'failed' });
    expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
    // The second attempt ends in nothing, so the message can only have gone because a new attempt
    // began.
    await pressSignIn({ kind: 'nothing' });
    expect(screen.queryByText('Une erreur est survenue')).toBeNull();
  });

  it("opens the provider's hosted reset page when the holder asks for it there", async () => {
    const { navigation } = renderScreen();
    await pressSignIn({ kind: 'passwordReset' });
    // The policy alone is matched: the rest of the address depends on the configuration and on a
    // nonce drawn for each address.
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewScreen', {
      uri: expect.stringContaining('p=B2C_1A_Vaxo_PasswordReset'),
    });
    expect(PianoManager.prototype.sendEvent).toHaveBeenCalledWith('page.display', 'view', 'reset_mdp');
  });

  it('prepares a fresh request for every attempt', async () => {
    renderScreen();
    await act(async () => undefined);
    await pressSignIn({ kind: 'nothing' });
    await pressSignIn({ kind: 'nothing' });
    // One request prepared when the screen mounts and one after each of the two attempts: 1 + 2 =
    // 3.
    expect(prepareSignIn).toHaveBeenCalledTimes(3);
  });
});

describe('the retired biometric sign-in', () => {
  it('shows its notice, switches biometry off and signs out exactly once, however often the screen draws', async () => {
    const { types, view, props, store } = renderScreen('BIOMETRIC');
    await act(async () => undefined);
    // Same store and same props: a second notice or sign-out could come only from drawing again.
    view.rerender(
      <Provider store={store}>
        <LoginScreen {...props} />
      </Provider>,
    );
    await act(async () => undefined);
    expect(presentAlert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(presentAlert).mock.calls[0]![0]).toMatchObject({
      title: '',
      message: expect.stringContaining('la connexion biométrique est indisponible'),
    });
    expect(types().filter((type) => type === 'TOGGLE_BIOMETRY')).toHaveLength(1);
    expect(types().filter((type) => type === 'LOG_OUT')).toHaveLength(1);
    // The real reducers ran, so this checks the stored method itself and not just that the action
    // was sent.
    expect(store.getState().authentication.loginMethod).toBe('PASSWORD');
  });

  it('leaves a password sign-in alone', async () => {
    const { types } = renderScreen('PASSWORD');
    await act(async () => undefined);
    expect(presentAlert).not.toHaveBeenCalled();
    expect(types()).not.toContain('LOG_OUT');
  });
});
