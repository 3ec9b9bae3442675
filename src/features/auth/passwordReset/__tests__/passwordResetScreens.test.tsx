/*
 * Renders the three password-reset screens against a real store built from the app's slice
 * reducers and checks what they show, where they navigate and which actions they dispatch. No
 * epics are installed, so a request is recorded but nothing answers it; a back-end refusal is
 * imitated by dispatching the error directly. Texts are matched in French, as the screens show
 * them.
 */
import { combineReducers, configureStore, type Action } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { sliceReducers } from '@/app/store/sliceReducers';

import { ChangePasswordSuccessScreen } from '../ChangePasswordSuccessScreen';
import { ForgottenPasswordScreen } from '../ForgottenPasswordScreen';
import { ResetPasswordScreen } from '../ResetPasswordScreen';

jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));
// Jest hoists this call above the imports, so the factory has to load the library's own mock
// itself.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Mounts one screen with a fresh store and returns what the tests observe: the navigation spies,
 * the actions in dispatch order and the store.
 */
function renderScreen(Screen: ComponentType<ScreenProps>) {
  const dispatched: Action[] = [];
  // Each action is noted before it is passed on, so the reducers still run and the screen updates
  // as usual.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers(sliceReducers),
    // The request payload carries functions for the form, which the serializability check would
    // complain about, so it is switched off. The recorder comes after the default middleware.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // Only the members these screens use are supplied, hence the cast.
  const props = { navigation, route: { key: 'k', routeName: 'R' } } as unknown as ScreenProps;
  render(
    <Provider store={store}>
      <Screen {...props} />
    </Provider>,
  );
  return { navigation, dispatched, store };
}

describe('the screens the reset links open', () => {
  it.each([
    [ResetPasswordScreen, 'Revenir à la page de connexion', 'goBack'],
    [ChangePasswordSuccessScreen, 'Me connecter', 'LoginScreen'],
  ] as const)('%p: its button opens the login screen, its close action %p', (Screen, button, close) => {
    const { navigation } = renderScreen(Screen);
    fireEvent.press(screen.getByLabelText(button));
    expect(navigation.navigate).toHaveBeenLastCalledWith('LoginScreen');
    // The success screen navigates to the same place from both controls, so without this reset the
    // earlier press would satisfy the second check.
    navigation.navigate.mockClear();
    fireEvent.press(screen.getByLabelText('Fermer'));
    if (close === 'goBack') {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // Going back must not also trigger a navigation by name.
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen');
    }
  });
});

describe('the forgotten-password status bar', () => {
  it('sits in a white band of its own height on Android, and is the plain bar on iOS', () => {
    renderScreen(ForgottenPasswordScreen);
    const band = screen.queryByTestId('status-bar-band');
    // The outcome depends on the platform the suite runs under; outside Android the absence of the
    // band is the whole check.
    if (Platform.OS !== 'android') {
      expect(band).toBeNull();
      return;
    }
    // The band's style is an array of a static part and a computed height, so it is flattened
    // before comparison.
    expect(StyleSheet.flatten(band?.props.style)).toMatchObject({
      backgroundColor: 'rgb(255, 255, 255)',
      height: StatusBar.currentHeight ?? 0,
    });
    expect(screen.UNSAFE_getByType(StatusBar).props.translucent).toBe(true);
  });
});

describe('the forgotten-password form', () => {
  it('with an empty field tells so and sends nothing', async () => {
    const { dispatched } = renderScreen(ForgottenPasswordScreen);
    // Formik validates asynchronously, so the press is wrapped in an awaited act to let the
    // validation settle.
    await act(async () => fireEvent.press(screen.getByLabelText('Valider')));
    expect(await screen.findByText('Adresse e-mail requise')).toBeOnTheScreen();
    expect(dispatched.some(actions.resetPassword.request.match)).toBe(false);
  });

  it("shows the back-end's words in its banner", async () => {
    const { store } = renderScreen(ForgottenPasswordScreen);
    // Stands in for the epic's reply: the text goes through the reducer and the selector to the
    // banner.
    await act(async () => store.dispatch(actions.setErrorApi('Aucun compte ne correspond')));
    expect(screen.getByText('Aucun compte ne correspond')).toBeOnTheScreen();
  });

  it('sends the address, clearing the last error first', async () => {
    const { dispatched } = renderScreen(ForgottenPasswordScreen);
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'camille@vaxo.test');
    await act(async () => fireEvent.press(screen.getByLabelText('Valider')));
    const types = dispatched.map((action) => action.type);
    // Only the last two actions are compared, which fixes their order whatever was dispatched
    // before. Reversed, the reset would run after the request had already gone out.
    expect(types.slice(-2)).toEqual(['RESET_ERROR_API', 'RESET_PASSWORD_REQUEST']);
    const request = dispatched.find(actions.resetPassword.request.match);
    expect(request?.payload.values).toEqual({ username: 'camille@vaxo.test' });
  });
});
