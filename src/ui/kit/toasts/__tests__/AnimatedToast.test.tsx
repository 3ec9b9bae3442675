/*
 * Tests the toast host in two ways: alone, with its toast given as a prop, and joined to a real
 * store whose reducer and epic show and expire messages. The keyboard is replaced by captured
 * handlers that a test fires by hand, and in the store tests time is faked, so that expiry, taps
 * and the keyboard can be set against each other to the millisecond.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet } from 'react-native';
import type { Action } from 'redux';
import { createEpicMiddleware } from 'redux-observable';

import { actions } from '@/core/actions';
import type { ToastIntent } from '@/core/actions/payloadTypes';

import { colors } from '../../theme/colors';
import { AnimatedToast } from '../AnimatedToast';
import { messagingEpic } from '../messagingEpic';
import { messagingReducer } from '../messagingReducer';

type KeyboardHandler = () => void;

// The keyboard's events, caught as the host subscribes, so a test can open and close the keyboard.
function spyKeyboard() {
  // Keyed by event name, in the order the host subscribes; the unmount test relies on that order.
  const handlers = new Map<string, KeyboardHandler>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: KeyboardHandler) => {
    handlers.set(event, handler);
    return { remove: () => removed.push(event) };
  }) as unknown as typeof Keyboard.addListener);
  // Written out here rather than imported from `keyboardEvents`, so that a wrong name in either
  // platform's module fails the test.
  const [show, hide] =
    Platform.OS === 'android'
      ? ['keyboardDidShow', 'keyboardDidHide']
      : ['keyboardWillShow', 'keyboardWillHide'];
  // The handler sets state, so it runs in `act` to have the redraw done on return. Before the host
  // has mounted there is no handler and the call does nothing.
  const fire = (event: string) => act(() => handlers.get(event)?.());
  return { handlers, removed, open: () => fire(show!), close: () => fire(hide!), show, hide };
}

afterEach(() => jest.restoreAllMocks());

const bandStyle = () => StyleSheet.flatten(screen.getByTestId('toast').props.style);

describe('AnimatedToast', () => {
  test.each<[ToastIntent, string]>([
    ['danger', colors.red],
    ['success', colors.green],
    ['warning', colors.orange],
    ['info', colors.skyBlue],
  ])('a %s toast is drawn on %s along the bottom edge', (intent, background) => {
    render(<AnimatedToast toast={{ intent, message: 'Redirection impossible' }} style={{ opacity: 0.5 }} />);
    expect(bandStyle()).toMatchObject({
      backgroundColor: background,
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      opacity: 0.5,
    });
  });

  test('a long message is cut at the end of its second line', () => {
    // Nothing is laid out under Jest, so the test reads the props that ask for the cut, not the
    // cut text itself.
    const long = 'Une ligne.\nUne deuxième ligne.\nUne troisième ligne.';
    render(<AnimatedToast toast={{ intent: 'info', message: long }} />);
    expect(screen.getByText(long).props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });

  test('a tap anywhere on the band calls onPress; no toast draws nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AnimatedToast toast={{ intent: 'success', message: 'Copié' }} onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Copié'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<AnimatedToast onPress={onPress} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test("hides behind the platform's keyboard events and lets them go on unmount", () => {
    const keyboard = spyKeyboard();
    const { unmount } = render(
      <AnimatedToast toast={{ intent: 'warning', message: 'Votre session a expiré' }} />,
    );
    // The host has to listen to exactly this platform's two events, show first.
    expect([...keyboard.handlers.keys()]).toEqual([keyboard.show, keyboard.hide]);
    keyboard.open();
    expect(screen.queryByRole('alert')).toBeNull();
    keyboard.close();
    expect(screen.getByText('Votre session a expiré')).toBeTruthy();
    unmount();
    expect(keyboard.removed).toEqual([keyboard.show, keyboard.hide]);
  });
});

describe('a toast through the store', () => {
  // Fake timers go in before a store exists, so that the expiry timer starts on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Order matters here: the epic runs only once its middleware belongs to a store, and the
  // keyboard is spied on before the render because the host subscribes as it mounts.
  function mountHost() {
    const epicMiddleware = createEpicMiddleware<Action, Action, unknown, unknown>();
    const store = configureStore({
      reducer: { messaging: messagingReducer },
      // Replaces the toolkit's default middleware, leaving only the one that runs epics.
      middleware: () => new Tuple(epicMiddleware),
    });
    epicMiddleware.run(messagingEpic);
    const keyboard = spyKeyboard();
    // Reads the store directly while rendering, with no provider, so it redraws only through the
    // `rerender` subscribed below.
    const Host = () => (
      <AnimatedToast
        toast={store.getState().messaging.toast}
        onPress={() => store.dispatch(actions.acknowledgeMessage('toast'))}
      />
    );
    const view = render(<Host />);
    store.subscribe(() => view.rerender(<Host />));
    // The `void` keeps the dispatched action from becoming the result of the `act` callback.
    return { store, keyboard, dispatch: (action: Action) => act(() => void store.dispatch(action)) };
  }

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('a tap clears the toast at once and no expiry follows for it', () => {
    const { store, dispatch } = mountHost();
    const seen: string[] = [];
    // Runs after every dispatch, even one that changes nothing, so a stray expiry of the tapped
    // toast would add an extra '-' to the list.
    store.subscribe(() => seen.push(store.getState().messaging.toast?.message ?? '-'));
    dispatch(actions.showMessage({ toast: { intent: 'success', message: 'Carte bloquée' } }));
    fireEvent.press(screen.getByText('Carte bloquée'));
    expect(screen.queryByRole('alert')).toBeNull();
    advance(1000);
    dispatch(actions.showMessage({ toast: { intent: 'info', message: 'Redirection impossible' } }));
    // The first toast's 5000 ms end here: it must not clear the second one.
    advance(4500);
    // The clock is at 1000 + 4500 = 5500 ms, past the first toast's 5000 but short of the second
    // one's 6000, which the next 500 ms reach.
    expect(screen.getByText('Redirection impossible')).toBeTruthy();
    advance(500);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(seen).toEqual(['Carte bloquée', '-', 'Redirection impossible', '-']);
  });

  // The time runs from the dispatch, not from the first drawing. At 4999 ms the toast is still in
  // the store and closing the keyboard reveals it; at 5000 ms it has already been cleared.
  test.each([
    ['is drawn when the keyboard closes within its 5000 ms', 4999, true],
    ['is never seen when the keyboard closes after them', 5000, false],
  ])('a toast raised while the keyboard is open %s', (_name, closesAfter, seen) => {
    const { keyboard, dispatch } = mountHost();
    keyboard.open();
    dispatch(actions.showMessage({ toast: { intent: 'danger', message: 'Erreur' } }));
    expect(screen.queryByRole('alert')).toBeNull();
    advance(closesAfter);
    keyboard.close();
    expect(screen.queryByText('Erreur') !== null).toBe(seen);
  });
});
