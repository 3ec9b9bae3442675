/*
 * Renders the account screen and the secure-account prompt for a signed-in user and checks what
 * they show and where they lead. `renderScreen` supplies the store, a route and a navigation
 * object whose mock functions record the calls. The tests press buttons as a user would, and one
 * also dispatches a changed record to see it reach the rows. The clock is fake throughout, so the
 * prompt's delay passes only when a test advances it.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { userType } from '@/api/codecs';
import { actions } from '@/core/actions';
import type { NavigationParams, ScreenProps } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { exampleUser } from '@/test/exampleData';
import { dependencies, fakeApi } from '@/test/fakeApi';
import { walletStore } from '@/test/walletStore';

import { OPEN_AFTER_MS, SecureAccountMessageScreen } from '../../secure/SecureAccountMessageScreen';
import { AccountManagementScreen } from '../AccountManagementScreen';

// The prompt's gate runs on fake time; every screen's pending timers end inside `act`.
beforeEach(() => {
  jest.useFakeTimers();
  // Replaced on the prototype, so it also holds for an instance created earlier.
  jest.spyOn(PianoManager.prototype, 'sendEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  // This has to come before the return to real timers, which would leave the pending fake ones
  // unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const address = {
  line1: '3 rue Neuve',
  line2: 'Bâtiment B',
  postCode: '69003',
  city: 'Lyon',
  countryCode: 'FR',
  country: 'France',
};

function renderScreen(Screen: ComponentType<ScreenProps>, user: userType, params: NavigationParams = {}) {
  const { store } = walletStore(dependencies(fakeApi({})), [], { status: 'loggedIn', user });
  // Just the three methods these screens call, hence the cast through `unknown` below; a screen
  // that used another one would throw here.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dismiss: jest.fn() };
  const route = { key: 'route-1', routeName: 'Screen', params };
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation as unknown as ScreenProps['navigation']} route={route} />
    </Provider>,
  );
  return { store, navigation, ...view };
}

describe('the account screen', () => {
  test('each line shows its value and opens its screen with the record as it is when pressed', () => {
    const user = exampleUser({ firstName: 'Jean', phone: '+33612345678', address });
    const { navigation, store } = renderScreen(AccountManagementScreen, user);

    expect(screen.getByText('3 rue Neuve - 69003 - Lyon')).toBeTruthy();
    // The record does hold this second line, so its absence shows that `lineValue` leaves it out.
    expect(screen.queryByText(/Bâtiment B/)).toBeNull();
    // The mask is a constant and says nothing about the password's length.
    expect(screen.getByText('●●●●●●●●')).toBeTruthy();

    // A new record redraws the rows, and what they open carries it.
    act(() => void store.dispatch(actions.modifyAccount.success({ ...user, firstName: 'Paul' })));
    expect(screen.getByText('Paul')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Prénom' }));
    fireEvent.press(screen.getByRole('button', { name: 'Téléphone mobile' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mot de passe' }));
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer mon compte' }));
    // Comparing the whole list of calls fixes their order and number as well. 'Paul' instead of
    // 'Jean' proves that the params come from the new record, and the password's value is sent
    // empty.
    expect(navigation.navigate.mock.calls).toEqual([
      ['AccountManagementForm', { field: { name: 'firstName', value: 'Paul' }, from: 'account' }],
      ['SecureAccountMessageScreen', { field: { name: 'phone', value: '+33612345678' }, from: 'account' }],
      ['AccountManagementForm', { field: { name: 'password', value: '' }, from: 'account' }],
      ['AccountDeleteScreen', { uuidUser: user.uuidUser }],
    ]);
  });

  test('a user without an address has an empty address line', () => {
    renderScreen(AccountManagementScreen, exampleUser({ address: undefined }));
    fireEvent.press(screen.getByRole('button', { name: 'Adresse' }));
    // The exact match fails if any text follows the label, so the value must be empty.
    expect(screen.getByRole('button', { name: 'Adresse' })).toHaveTextContent('Adresse', { exact: true });
  });
});

describe('the secure-account prompt', () => {
  const field = { name: 'phone', value: '+33612345678' };

  describe('its gate', () => {
    test('its button opens the form only after two seconds, with what it was given', () => {
      const { navigation } = renderScreen(SecureAccountMessageScreen, exampleUser(), {
        from: 'xPay',
        cardId: '12',
        field,
      });
      // A function, so that each press looks the button up again in the current tree.
      const button = () => screen.getByRole('button', { name: 'OK, Modifions mon numéro' });
      fireEvent.press(button());
      // Stops one millisecond short of the delay; the single millisecond added further down
      // reaches it.
      act(() => jest.advanceTimersByTime(OPEN_AFTER_MS - 1));
      fireEvent.press(button());
      // Covers both presses so far, the immediate one and the one just before the limit.
      expect(navigation.navigate).not.toHaveBeenCalled();

      act(() => jest.advanceTimersByTime(1));
      fireEvent.press(button());
      expect(navigation.navigate).toHaveBeenCalledWith('AccountManagementForm', {
        field,
        from: 'xPay',
        cardId: '12',
      });
    });

    test('closed before the two seconds, the screen is left alone when the time is up', () => {
      const { unmount } = renderScreen(SecureAccountMessageScreen, exampleUser(), { from: 'account', field });
      // Unmounting comes first, so the time runs out with no screen left to update.
      unmount();
      expect(() => act(() => jest.advanceTimersByTime(OPEN_AFTER_MS))).not.toThrow();
    });
  });

  // Each row gives the origin, whether the warning shows, the navigation method that cancelling
  // calls, and the text expected. 'another' expects the same as 'ridAviztal'; only 'account' goes
  // back one screen.
  test.each([
    [
      'account',
      false,
      'goBack',
      /Votre numéro de téléphone permet d'accéder aux fonctionnalités sécurisées\./,
    ],
    ['ridAviztal', true, 'dismiss', /Cette fonctionnalité demande un niveau de sécurité élévé/],
    ['another', true, 'dismiss', /Cette fonctionnalité demande un niveau de sécurité élévé/],
  ])('from %s: the warning line %s, cancel does %s', (from, warned, leave, message) => {
    const { navigation } = renderScreen(SecureAccountMessageScreen, exampleUser(), { from, field });
    // `queryByText` gives null for a missing text where `getByText` would throw, so one line
    // serves both outcomes.
    expect(screen.queryByText('Attention') !== null).toBe(warned);
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Annuler'));
    expect(navigation[leave as 'goBack' | 'dismiss']).toHaveBeenCalledTimes(1);
  });
});
