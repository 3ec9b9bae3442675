/*
 * Drives the two deletion screens through a store that runs the deletion and sign-out epics, with
 * the API, the key store, the token revocation and the back key replaced. `renderScreen` mounts
 * either screen inside its providers and returns the store, the recorded actions and the
 * navigation spies, so that a test can press a button and then check what was dispatched or
 * called. The first group covers refusal, failure and leaving of the confirmation page; the second
 * covers the back key and the sign-out that closing the success page starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { Subject } from 'rxjs';

import { deleteLocalTokens, getLocalTokens, setlocalToken } from '@/api/auth/localTokens';
import type { TokenRecord } from '@/api/auth/TokenRecord';
import type { userType } from '@/api/codecs';
import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { RouteContext } from '@/core/router/views/RouteContext';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { addBackKeyListener } from '@/core/platform/backKey/addBackKeyListener';
import { clearSecureData } from '@/core/platform/pinStorage/secureStore';
import { revokeTokens } from '@/features/auth/signOut/revokeTokens';
import { signOutEpic } from '@/features/auth/signOut/signOutEpic';
import { exampleUser } from '@/test/exampleData';
import { dependencies, transportError } from '@/test/fakeApi';
import { walletStore } from '@/test/walletStore';
import { messages } from '@/ui/texts';
import { fakeApi } from '@/test/accountBed';

import { deleteAccountEpic } from '../deleteAccountEpic';
import { AccountDeletedSuccessScreen } from '../AccountDeletedSuccessScreen';
import { AccountDeleteScreen } from '../AccountDeleteScreen';

// Jest hoists these `jest.mock` calls above the imports, so the screens and epics load with the
// replacements already in place.
jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));
jest.mock('@/core/platform/keychain/deviceKeychain', () => jest.requireActual('@/test/memoryDeviceKeychain'));
// The factory leaves `revokeTokens` without a result; `beforeEach` gives it one, and the sign-out
// test overrides that.
jest.mock('@/features/auth/signOut/revokeTokens', () => ({ revokeTokens: jest.fn() }));
jest.mock('@/core/platform/pinStorage/secureStore', () => ({ clearSecureData: jest.fn() }));
jest.mock('@/core/platform/backKey/addBackKeyListener', () => ({ addBackKeyListener: jest.fn() }));

const DEMO = 'Fonctionnalité indisponible :\nCompte démo';
const DELETE = 'Je supprime mon compte';
/**
 * The sign-out test stores this whole record, but expects just its `response` part to be handed to
 * `revokeTokens`.
 */
const record: TokenRecord = {
  expirationDate: '2030-01-01T00:00:00.000Z',
  response: {
    access_token: 'A1',
    refresh_token: 'R1',
    token_type: 'Bearer',
    expires_in: 60,
    scope: 'userinfo',
  },
};

let alerts: jest.SpyInstance;
const backKey = { remove: jest.fn() };
// The mocked functions are created once for the whole file, so each is reset and given its default
// result again. Without that, a call from an earlier test would upset counts such as
// `toHaveBeenCalledTimes(1)`.
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(PianoManager.prototype, 'sendEvent').mockImplementation(() => undefined);
  jest.mocked(clearSecureData).mockReset().mockResolvedValue(true);
  jest.mocked(revokeTokens).mockReset().mockResolvedValue(undefined);
  jest.mocked(addBackKeyListener).mockReset().mockReturnValue(backKey);
  backKey.remove.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * `api` replaces single calls of the fake API, as the failure test does with `deleteAccount`. The
 * store starts signed in because `AccountDeleteScreen` throws when drawn without a user.
 */
function renderScreen(Screen: typeof AccountDeleteScreen, user: userType, api: Record<string, unknown> = {}) {
  const { store, types, seen } = walletStore(dependencies(fakeApi(api)), [deleteAccountEpic, signOutEpic], {
    status: 'loggedIn',
    user,
  });
  // The screens under test call no more than these methods, hence the cast through `unknown`
  // instead of a full navigation object.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dismiss: jest.fn() };
  const route = { key: 'deletion-1', routeName: 'Screen', params: { uuidUser: user.uuidUser } };
  const props = { navigation: navigation as unknown as ScreenProps['navigation'], route };
  // The focus reaches the page through the route context, so it is a parameter of the tree and not
  // a prop of the screen.
  const tree = (focused: boolean) => (
    <Provider store={store}>
      <IntlProvider locale="fr" messages={messages}>
        <RouteContext.Provider value={{ ...props, focused }}>
          <Screen {...props} />
        </RouteContext.Provider>
      </IntlProvider>
    </Provider>
  );
  const view = render(tree(true));
  return {
    store,
    types,
    seen,
    navigation,
    // Draws the same tree again with another focus. Store and props stay the same, so the screen
    // stays mounted and keeps its back key listener.
    focus: (focused: boolean) => view.rerender(tree(focused)),
    ...view,
  };
}

/**
 * Left out, `busy` matches a button in either state; given, the lookup itself fails when the
 * spinner is not as expected.
 */
const button = (name: string, busy?: boolean) => screen.getByRole('button', { name, busy });

describe('the deletion confirmation', () => {
  test('a demonstration account is told so and taken back; nothing is requested', () => {
    const { navigation, types } = renderScreen(AccountDeleteScreen, exampleUser({ isDemoAccount: true }));
    fireEvent.press(button(DELETE));
    // Each call is cut down to title and message, so any further arguments to the alert do not
    // matter here.
    expect(alerts.mock.calls.map(([title, message]) => [title, message])).toEqual([[DEMO, '']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(types()).not.toContain('DELETE_ACCOUNT_REQUEST');
  });

  test('the button spins while the request runs; a failure says so and gives the button back', () => {
    // A subject holds the request open until the test ends it, which gives time to look at the
    // button while it is busy.
    const deletion = new Subject<unknown>();
    const { types, seen, navigation } = renderScreen(AccountDeleteScreen, exampleUser(), {
      deleteAccount: () => deletion,
    });
    fireEvent.press(button(DELETE));
    // The second press must add no request: two presses, one `DELETE_ACCOUNT_REQUEST`.
    fireEvent.press(button(DELETE, true));
    expect(types().filter((type) => type === 'DELETE_ACCOUNT_REQUEST')).toHaveLength(1);

    // `act` lets the redraw caused by the failure finish before the button is looked up again.
    act(() => deletion.error(transportError(500, 'server_error')));
    expect(seen.filter(actions.showMessage.match).map(({ payload }) => payload.toast)).toEqual([
      { intent: 'danger', message: "Erreur - Votre compte n'est pas supprimé" },
    ]);
    expect(button(DELETE, false)).toBeEnabled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('"Annuler" and the back arrow go back, the close icon leaves the account screens', () => {
    const { navigation } = renderScreen(AccountDeleteScreen, exampleUser());
    fireEvent.press(screen.getByText('Annuler'));
    fireEvent.press(button('Retour'));
    fireEvent.press(button('Fermer'));
    // Two calls, one from the link and one from the arrow; the close icon must not add a third.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(navigation.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the deletion success page', () => {
  test('the back key is used up only while the page is in view, and let go when it leaves', () => {
    const { focus, unmount } = renderScreen(AccountDeletedSuccessScreen, exampleUser());
    // The handler registered at mount is asked before and after the focus changes, so it has to
    // read the current focus and not the one it was created with.
    const handler = jest.mocked(addBackKeyListener).mock.calls[0]![0];
    expect(handler()).toBe(true);
    focus(false);
    expect(handler()).toBe(false);
    unmount();
    expect(backKey.remove).toHaveBeenCalledTimes(1);
  });

  // Both controls bear the name "Fermer", so they are told apart by their place in the tree: the
  // header's icon comes first, the button at the foot last.
  const closes = [
    ['"Fermer"', () => fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' }).at(-1)!)],
    ['the close icon', () => fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' })[0]!)],
  ] as const;

  // Two ways to close times two token states give four cases.
  test.each(closes.flatMap(([how, press]) => [[how, press, true] as const, [how, press, false] as const]))(
    '%s signs out at once the whole way (a token record stored: %s)',
    async (_how, press, stored) => {
      // Each case sets up its own token state, so none depends on what the one before left in the
      // key store.
      if (stored) await setlocalToken(record);
      else await deleteLocalTokens();
      // The provider never answers.
      jest.mocked(revokeTokens).mockReturnValue(new Promise(() => undefined));
      const user = exampleUser({ uuidUser: 'u-1' });
      const { store, types } = renderScreen(AccountDeletedSuccessScreen, user);
      press();

      // Nothing is awaited between the press and this line, so the sign-out has to change the
      // state synchronously, without waiting for the revocation that never settles.
      expect(store.getState().authentication.status).toBe('loggedOut');
      expect(types()).toEqual(
        expect.arrayContaining(['UNREGISTER_NOTIFICATION_REQUEST', 'LOG_OUT', 'CLEAR_STORE_REQUEST']),
      );
      expect(clearSecureData).toHaveBeenCalledTimes(1);

      // Once the push unregistration has been answered, both tokens go.
      await act(async () => void store.dispatch(actions.unRegisterNotification.success()));
      // One more turn lets the promise callbacks still queued run before the final checks.
      await act(async () => undefined);
      // With a record stored, one call with its `response` is expected; with none stored, no call.
      expect(jest.mocked(revokeTokens).mock.calls).toEqual(stored ? [[record.response]] : []);
      // A rejected read is how the test sees that no token record is left, in both token states.
      await expect(getLocalTokens()).rejects.toThrow();
    },
  );
});
