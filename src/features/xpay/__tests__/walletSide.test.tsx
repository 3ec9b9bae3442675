/*
 * Tests two pieces around mobile payment: the watch that reacts when a card leaves Google Pay, and
 * the proposal screen that starts the activation. The same cases serve both systems: `Platform.OS`
 * is read once and picks the expected names and counts, so a single run checks one system. The
 * Google Pay module records its calls and can emit events, which lets the watch be driven without
 * a device.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { actions } from '@/core/actions';
import type { NavigationHelpers } from '@/core/router';
import { RouteContext } from '@/core/router/views/RouteContext';
import type { RecordingGPayModule } from '@/core/platform/gpay/createRecordingGPayModule';
import { googlePay } from '@/core/platform/gpay/googlePay';
import { exampleEntry, exampleUser } from '@/test/exampleData';
import { dependencies, fakeApi } from '@/test/fakeApi';
import { walletStore } from '@/test/walletStore';
import { renderScreen } from '@/test/renderScreen';

import { XPayAvailableScreen } from '../provisioning/XPayAvailableScreen';
import { useGPayWatch } from '../provisioning/useGPayWatch';

// Jest lifts this call above the imports, so the factory cannot lean on an imported name and
// requires the mock itself.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

const gpay = googlePay as RecordingGPayModule;
const android = Platform.OS === 'android';

/**
 * A hook must run inside a component; this one draws nothing, so the watch is tested without the
 * wallet screen.
 */
function Watcher() {
  useGPayWatch();
  return null;
}

test(`the wallet ${android ? 'checks Google Pay and reloads when a card leaves it' : 'has no Google Pay on iOS'}`, () => {
  // The module is shared at file level, and calls recorded earlier would be counted below.
  gpay.reset();
  const { store, seen } = walletStore(dependencies(fakeApi({})), [], {
    status: 'loggedIn',
    user: exampleUser(),
  });
  const navigation = {} as NavigationHelpers;
  const view = render(
    <Provider store={store}>
      <RouteContext.Provider
        value={{ route: { key: 'w', routeName: 'WalletScreen' }, navigation, focused: true }}
      >
        <Watcher />
      </RouteContext.Provider>
    </Provider>,
  );
  // Emitted on iOS too, where the empty call list and the missing reload show that the watch stays
  // idle.
  act(() => gpay.emit('GPAY_EVENT_REMOVED'));
  expect(gpay.calls.map(({ name }) => name)).toEqual(android ? ['checkGPay'] : []);
  expect(seen.filter(actions.loadWalletData.request.match)).toHaveLength(android ? 1 : 0);
  view.unmount();
  // The listener must go with the component, or later events would still reach a wallet that is no
  // longer drawn.
  expect(gpay.listenerCount('GPAY_EVENT_REMOVED')).toBe(0);
});

describe('XPayAvailableScreen', () => {
  const card = exampleEntry({ supportType: 'VIRTUAL' });
  const user = exampleUser({ phone: '+33612345678' });
  const open = () => {
    const onFinishProcess = jest.fn();
    const rendered = renderScreen(XPayAvailableScreen, { params: { card, user, onFinishProcess } });
    const navigation = rendered.navigation as typeof rendered.navigation & { isFocused: jest.Mock };
    // True while the proposal is in front; a test turns it false to play a flow that ends after
    // the proposal has gone.
    navigation.isFocused = jest.fn(() => true);
    return { navigation, onFinishProcess };
  };

  test(`names ${android ? 'GPay' : 'Apple Pay'}; its button leaves for the code screen, whose flow ends with the close step`, () => {
    const { navigation, onFinishProcess } = open();
    expect(
      screen.getByText(new RegExp(`ajoutez votre carte virtuelle dans ${android ? 'GPay' : 'Apple Pay'}`)),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ACTIVER LE PAIEMENT MOBILE' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('MFACodeScreen', {
      phone: '+33612345678',
      card,
      forAction: android ? 'gpay' : 'apay',
      onFinishProcess: expect.any(Function),
    });
    // Run by the provisioning screens once the proposal is long gone: only the guidance's step follows.
    navigation.isFocused.mockReturnValue(false);
    // The params are the second argument of the first `navigate` call; running their callback
    // plays the end of the provisioning flow.
    navigation.navigate.mock.calls[0]![1].onFinishProcess();
    // Still the single call made by the button: another one would take the holder back from
    // whichever screen is in front by then.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onFinishProcess).toHaveBeenCalledTimes(1);
  });

  test('its close icon leaves the proposal and ends the guidance', () => {
    const { navigation, onFinishProcess } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Closing ends the guidance at once, whereas the activation button hands that step on to the
    // code screen's flow.
    expect(onFinishProcess).toHaveBeenCalledTimes(1);
  });
});
