/*
 * Drives DigitalPinScreen through both its roads under fake timers, with a store that runs the
 * real digitalPinEpic over a fake API. renderScreen scripts the status answers and records the
 * calls that reach the back-end; the display module is a mock whose events a test emits by hand. A
 * fresh-road test therefore goes in steps: render, advance the clock until a poll succeeds, emit
 * the module's answer, then look at the screen. The clock has to move through advance, as the
 * poll, its bound and the 15 s bar all depend on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { of, throwError } from 'rxjs';

import { configState } from '@/core/config/configState';
import type { ScreenProps } from '@/core/router';
import { RouteContext } from '@/core/router/views/RouteContext';
import { pinDisplayModule } from '@/core/platform/pinDisplay/pinDisplayModule';
import { storeSecureData } from '@/core/platform/pinStorage/secureStore';
import { exampleUser } from '@/test/exampleData';
import { fakeApi } from '@/test/accountBed';
import { dependencies, transportError } from '@/test/fakeApi';
import { walletStore } from '@/test/walletStore';
import { driveAppState, restoreAppState } from '@/test/driveAppState';
import { messages } from '@/ui/texts';

import { digitalPinEpic } from '../digitalPinEpic';
import { DigitalPinScreen } from '../DigitalPinScreen';

jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  allowScreenCaptureAsync: jest.fn(() => Promise.resolve()),
}));
// The screen chains catch on this call, so the mock has to return a promise; a bare jest.fn would
// make the PIN listener throw before the PIN is shown.
jest.mock('@/core/platform/pinStorage/secureStore', () => ({
  storeSecureData: jest.fn(() => Promise.resolve(true)),
}));
// Jest hoists this factory above the imports, so it loads the emitter itself. The emitter is the
// real one: addListener and emit share its listeners, which lets a test play the module's answers
// and see whether the screen still listens. askForPin is a bare mock, so no answer comes until a
// test emits one.
jest.mock('@/core/platform/pinDisplay/pinDisplayModule', () => {
  const { createPinDisplayEmitter } = jest.requireActual(
    '@/core/platform/pinDisplay/createPinDisplayEmitter',
  );
  const emitter = createPinDisplayEmitter();
  return { pinDisplayModule: { addListener: emitter.addListener, askForPin: jest.fn(), emit: emitter.emit } };
});

const display = pinDisplayModule as typeof pinDisplayModule & {
  askForPin: jest.Mock;
  emit: (event: string, payload?: unknown) => void;
};
const LOADER = 'Récupération du PIN...';
const ERROR = /Nous sommes désolés, un problème est survenu\./;
/**
 * There is no pin key here, and that absence is what puts the screen on the fresh road.
 */
const fresh = { requestRef: 'REF-1', control: '4821', phone: '+33612345678', cardIssueNumberId: 'ISSUE-7' };

beforeEach(() => {
  // Has to come before the render: the screen reads Date.now and starts its interval on mounting,
  // and both must follow the same fake clock.
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so the promise-returning mocks above
  // go on working from test to test.
  jest.clearAllMocks();
  configState.values.set('VAXO_IDEMIA_CONSUMER_KEY', 'the key');
  configState.values.set('VAXO_IDEMIA_URL', 'https://pins.test');
});
afterEach(() => {
  jest.useRealTimers();
  restoreAppState();
});

/** The screen over a store whose status answers follow `statuses` (the last one repeats). */
function renderScreen(params: Record<string, unknown>, statuses: unknown[] = ['IN_PROGRESS']) {
  const checks: string[] = [];
  const consulted: string[] = [];
  const api = fakeApi({
    checkDigitalPinReady: (ref: string) => {
      checks.push(ref);
      // The check is recorded first, so its count picks the answer. With two statuses, the first
      // check reads index 0, the second index 1, and the third min(3, 2) - 1 = 1 again. A string
      // is a status; anything else is thrown as the request's error.
      const next = statuses[Math.min(checks.length, statuses.length) - 1]!;
      return typeof next === 'string' ? of({ status: next }) : throwError(() => next);
    },
    digitalPinConsulted: (id: string) => (consulted.push(id), of({})),
  } as never);
  const { store, types } = walletStore(dependencies(api), [digitalPinEpic], {
    status: 'loggedIn',
    user: exampleUser(),
  });
  // navigate just records its calls: the screen stays mounted after going to the wallet, and a
  // test that wants it closed calls unmount.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() } as unknown as ScreenProps['navigation'];
  const route = { key: 'pin-1', routeName: 'DigitalPinScreen', params };
  const view = render(
    <Provider store={store}>
      <IntlProvider locale="fr" messages={messages}>
        <RouteContext.Provider value={{ route, navigation, focused: true }}>
          <DigitalPinScreen navigation={navigation} route={route} />
        </RouteContext.Provider>
      </IntlProvider>
    </Provider>,
  );
  return { store, types, checks, consulted, navigation, unmount: view.unmount };
}

/**
 * act lets React apply the updates the timers cause before the next expectation reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A string has to match a whole text, while a pattern such as ERROR may match part of one.
 */
const shows = (text: string | RegExp) => screen.queryByText(text) !== null;

describe('the fresh road', () => {
  test('asks every 2000 ms from 2000 ms on, for 60000 ms at most, then shows the error view', () => {
    const { checks } = renderScreen(fresh);
    expect(shows(LOADER)).toBe(true);
    advance(1999);
    expect(checks).toEqual([]);
    advance(1);
    expect(checks).toEqual(['REF-1']);
    // This brings the clock to 60000 ms, where the 30th check still goes out because the bound is
    // tested with "greater than". The next tick, at 62000 ms, is the one that gives up.
    advance(58000);
    expect(checks).toHaveLength(30);
    advance(2000);
    expect(checks).toHaveLength(30);
    expect(shows(ERROR)).toBe(true);
    advance(10000);
    expect(checks).toHaveLength(30);
    expect(display.askForPin).not.toHaveBeenCalled();
  });

  test.each(['CANCELLED', 'EXPIRED', 'FAILED_SYSTEM', 'FAILED_WRONG_ATTEMPTS'])(
    'a request that turns "%s" ends the poll with the error view',
    (status) => {
      // The checks fall at 2000, 4000 and 6000 ms. The error and "IN_PROGRESS" leave the poll
      // running; the third answer ends it, so the count stays at 3 afterwards.
      const { checks } = renderScreen(fresh, [transportError(500), 'IN_PROGRESS', status]);
      advance(6000);
      expect(shows(ERROR)).toBe(true);
      advance(10000);
      expect(checks).toHaveLength(3);
      expect(display.askForPin).not.toHaveBeenCalled();
    },
  );

  test('asks the display module once, on the first "SUCCESS", with its five arguments', () => {
    const { checks } = renderScreen(fresh, ['IN_PROGRESS', 'SUCCESS']);
    advance(4000);
    expect(display.askForPin.mock.calls).toEqual([
      ['the key', 'https://pins.test', '+33612345678', '4821', 'REF-1'],
    ]);
    advance(10000);
    expect(checks).toHaveLength(2);
    expect(display.askForPin).toHaveBeenCalledTimes(1);
    // The poll is over, yet the loader stays: the screen waits for the module's event, which this
    // test doesn't emit.
    expect(shows(LOADER)).toBe(true);
  });

  test('a PIN of four characters is shown and cached, then the wallet after 15 s', () => {
    const { navigation } = renderScreen(fresh, ['SUCCESS']);
    advance(2000);
    act(() => display.emit('RIDAVIZ_EVENT_OK', '0427'));
    expect(shows('0427')).toBe(true);
    expect(storeSecureData).toHaveBeenCalledWith('card.pin.ISSUE-7', '0427');
    // The 15 s start with the module's answer, not with the opening of the screen. At 14000 ms the
    // bar is still running; 15100 ms is just past its end, with room for the animation's last
    // frame.
    advance(14000);
    expect(navigation.navigate).not.toHaveBeenCalled();
    advance(1100);
    expect(navigation.navigate).toHaveBeenCalledWith('WalletScreen');
  });

  test.each([
    ['a PIN of three characters', 'RIDAVIZ_EVENT_OK', '042'],
    ['a PIN of five characters', 'RIDAVIZ_EVENT_OK', '04271'],
    ['a refusal', 'RIDAVIZ_EVENT_KO', undefined],
  ])('%s gives the error view and caches nothing', (_name, event, payload) => {
    renderScreen(fresh, ['SUCCESS']);
    advance(2000);
    act(() => display.emit(event, payload));
    expect(shows(ERROR)).toBe(true);
    expect(storeSecureData).not.toHaveBeenCalled();
  });

  test('answers that arrive after the screen closed change nothing, and the next visit starts afresh', () => {
    const { store, unmount } = renderScreen(fresh, ['SUCCESS']);
    advance(2000);
    unmount();
    // Closing removed both module listeners, so this event reaches no one and the PIN isn't
    // cached.
    act(() => display.emit('RIDAVIZ_EVENT_OK', '0427'));
    expect(storeSecureData).not.toHaveBeenCalled();
    expect(allowScreenCaptureAsync).toHaveBeenCalled();
    // The epic's success left requestRef in the slice; the reset sent on closing clears that too.
    expect(store.getState().digitalPin).toEqual({ loading: false, polling: false, ended: false });
  });

  test('closing while polling stops the poll before the module is asked', () => {
    const { checks, unmount } = renderScreen(fresh, ['IN_PROGRESS']);
    advance(4000);
    unmount();
    advance(10000);
    // Two checks, at 2000 and 4000 ms; five more would have followed in these 10000 ms had the
    // interval survived.
    expect(checks).toHaveLength(2);
    expect(display.askForPin).not.toHaveBeenCalled();
  });
});

test('the cached road shows the PIN at once, tells the back-end and polls nothing', () => {
  const { checks, consulted, types, navigation } = renderScreen({
    requestRef: '',
    control: '',
    phone: '',
    cardIssueNumberId: 'ISSUE-7',
    pin: '9051',
  });
  expect(shows('9051')).toBe(true);
  expect(preventScreenCaptureAsync).toHaveBeenCalled();
  // Stays short of the 15 s after which the bar goes to the wallet by itself, so the navigation
  // expected below can come only from the button.
  advance(10000);
  expect(consulted).toEqual(['ISSUE-7']);
  expect(checks).toEqual([]);
  expect(types()).not.toContain('DIGITAL_PIN_STATUS_REQUEST');
  fireEvent.press(screen.getByRole('button', { name: 'FERMER' }));
  expect(navigation.navigate).toHaveBeenCalledWith('WalletScreen');
});

// The system's app switcher keeps a picture of the screen as it was when the app left.
test.each(['inactive', 'background'] as const)(
  'the PIN is off the screen while the app is %s, and back while its 15 s last',
  (away) => {
    // Set up before the render, as the screen begins to watch the app's state when it mounts.
    const appState = driveAppState();
    const { navigation } = renderScreen(fresh, ['SUCCESS']);
    advance(2000);
    act(() => display.emit('RIDAVIZ_EVENT_OK', '0427'));
    expect(shows('0427')).toBe(true);

    appState.moveTo(away);
    expect(shows('0427')).toBe(false);
    // The heading is still there: the digits alone give way to dots, and the screen has not turned
    // to its error view.
    expect(shows('Votre code PIN')).toBe(true);
    appState.moveTo('active');
    expect(shows('0427')).toBe(true);

    // Leaving and coming back neither stops nor restarts the bar, so one full display time from
    // here is enough to reach the wallet.
    advance(15100);
    expect(navigation.navigate).toHaveBeenCalledWith('WalletScreen');
  },
);
