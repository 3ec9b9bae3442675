/*
 * Renders the screen over a store that runs the real PIN epic on a fake API, so a press goes
 * through the action, the epic and the reducers before the assertions read the screen or the
 * state. The cases cover which texts a card gets, the button's state offline and during a call,
 * and how failures and a back press end the loader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { Subject, throwError } from 'rxjs';

import { actions } from '@/core/actions';
import { getActiveRoute, NavigationActions, type ScreenProps } from '@/core/router';
import { RouteContext } from '@/core/router/views/RouteContext';
import { fakeApi } from '@/test/accountBed';
import type { WalletEntry } from '@/features/wallet';
import { exampleEntry, exampleUser } from '@/test/exampleData';
import { dependencies, transportError } from '@/test/fakeApi';
import { walletStore } from '@/test/walletStore';
import { messages } from '@/ui/texts';

import { resendCodePinEpic } from '../resendCodePinEpic';
import { ResendCodePinScreen } from '../ResendCodePinScreen';

// Jest hoists these mocks above the imports, so each factory loads what it needs by itself instead
// of using an imported name.
jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * An entry with a single PIN request, dated a number of days before now, so that the cases do not
 * age with the calendar.
 */
const requested = (status: 'PROCESSING' | 'PROCESSED', daysAgo: number) =>
  exampleEntry({ pin_code_request: [{ status, date_creation: new Date(Date.now() - daysAgo * DAY_MS) }] });
/**
 * The typographic apostrophe is turned into the straight one, the form looked for on the screen.
 */
const PENDING = 'Vous avez une demande d’envoi de code PIN en cours.'.replace('’', "'");
const CONFIRM = 'Etes-vous sûr de vouloir demander le renvoi du code PIN de cette carte ?';

/**
 * By default the call returns a subject that does not emit, which keeps the request in flight
 * until the test acts.
 */
function renderScreen(card: WalletEntry, resendPinCode: () => unknown = () => new Subject()) {
  const { store, types } = walletStore(dependencies(fakeApi({ resendPinCode })), [resendCodePinEpic], {
    status: 'loggedIn',
    user: exampleUser(),
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() } as unknown as ScreenProps['navigation'];
  const route = { key: 'resend-1', routeName: 'ResendCodePinScreen', params: { card } };
  render(
    <Provider store={store}>
      <IntlProvider locale="fr" messages={messages}>
        <RouteContext.Provider value={{ route, navigation, focused: true }}>
          <ResendCodePinScreen navigation={navigation} route={route} />
        </RouteContext.Provider>
      </IntlProvider>
    </Provider>,
  );
  return { store, types, navigation };
}

/**
 * Gives null instead of throwing when no button fits, so that absence can be asserted too; the
 * state narrows the search, for instance to disabled or busy buttons.
 */
const button = (name: string, state: Record<string, boolean> = {}) =>
  screen.queryByRole('button', { name, ...state });

// Status and age both count: PROCESSING is pending after 1 day but no longer after 4, and
// PROCESSED is not pending even after 1 day.
test.each([
  ['a request under way', requested('PROCESSING', 1), true],
  ['a request past its delay', requested('PROCESSING', 4), false],
  ['a processed request', requested('PROCESSED', 1), false],
  ['no request', exampleEntry(), false],
])('%s: pending texts %s', (_name, card, pending) => {
  const { navigation } = renderScreen(card);
  expect(screen.queryByText(new RegExp(PENDING)) !== null).toBe(pending);
  expect(screen.queryByText(new RegExp(CONFIRM)) !== null).toBe(!pending);
  expect(button('OUI') !== null).toBe(!pending);
  if (pending) {
    fireEvent.press(button('C’EST NOTÉ !'.replace('’', "'"))!);
    expect(navigation.goBack).toHaveBeenCalled();
  }
});

test('offline, "Oui" is disabled; back online it sends the request and shows its loader', () => {
  const card = exampleEntry({ uuid: 'card-1' });
  const { store, types } = renderScreen(card);
  // Dispatched outside a press, so act is needed for the screen to render again before the next
  // query.
  act(() => {
    store.dispatch(actions.updateConnectivity(false));
  });
  expect(button('OUI', { disabled: true })).not.toBeNull();
  act(() => {
    store.dispatch(actions.updateConnectivity(true));
  });
  fireEvent.press(button('OUI')!);
  expect(types()).toContain('RESEND_CODE_PIN_REQUEST');
  // The default subject has not answered, so the button is still busy here.
  expect(screen.queryByRole('button', { busy: true })).not.toBeNull();
});

test.each([
  [
    'a 400 with a description',
    () => ({ ...transportError(400), response: { code: 'x', description: 'Carte inconnue.', link: null } }),
    'Carte inconnue.',
    true,
  ],
  ['a 401', () => transportError(401), 'Une erreur est survenue', false],
])(
  '%s: its toast, the button back, and a sign-in reset only for the 401',
  (_name, error, message, signedIn) => {
    // The error is passed as a function, which throwError calls at subscription to build the
    // error.
    const { store } = renderScreen(exampleEntry(), () => throwError(error));
    fireEvent.press(button('OUI')!);
    expect(JSON.stringify(store.getState().messaging)).toContain(message);
    expect(store.getState().resendCodePin.loading).toBe(false);
    expect(store.getState().authentication.status === 'loggedIn').toBe(signedIn);
    // The 401 also moves the navigation to the login screen, besides resetting the sign-in.
    if (!signedIn) expect(getActiveRoute(store.getState().navigation).routeName).toBe('LoginScreen');
  },
);

// The call is still open when the back action arrives, so the epic emits its failure alone: the
// loader goes down and no danger toast is stored.
test('a back press during the call lowers the loader with no toast', () => {
  const { store } = renderScreen(exampleEntry());
  fireEvent.press(button('OUI')!);
  act(() => {
    store.dispatch(NavigationActions.back());
  });
  expect(store.getState().resendCodePin.loading).toBe(false);
  expect(JSON.stringify(store.getState().messaging)).not.toContain('danger');
});
