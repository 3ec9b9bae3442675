/**
 * A virtual card's phone confirmation against the sandbox, in this process: its two screens opened by
 * their routes over the real API service and store, the SMS code read from the sandbox's outbox.
 */
import type { Action } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { firstValueFrom, NEVER } from 'rxjs';

import { ApiService } from '@/api/service/ApiService';
import { setUpSandboxBed } from '@/test/sandboxBed';
import { actions } from '@/core/actions';
import { getActiveRoute, NavigationActions, type ScreenProps } from '@/core/router';
import { createNavigationHelpers } from '@/core/router/views/createNavigationHelpers';
import { fakeDeviceFacts } from '@/core/platform/device/fakeDeviceFacts';
import { accountManagementEpic } from '@/features/account/accountManagementEpic';
import { activateVirtualCardEpic } from '@/features/wallet/cardChanges/activateVirtualCardEpic';
import { dependencies } from '@/test/fakeApi';
import { walletStore } from '@/test/walletStore';
import { IntlService, messages } from '@/ui/texts';

import { DEMO_HOLDER_VIRTUAL_CARD } from '../../../../../sandbox/data/demoAccounts';
import { signIn } from '../../../../../sandbox/testing/signIn';
import { VirtualCardConfirmPhoneScreen } from '../VirtualCardConfirmPhoneScreen';
import { VirtualCardOTPScreen } from '../VirtualCardOTPScreen';

/**
 * Jest lets a lifted mock factory refer to an outer variable when its name starts with "mock".
 * `getConfig` looks in this object at each call, so values written after the imports are still
 * seen.
 */
const mockConfig: Record<string, string> = {};
jest.mock('@/core/config', () => ({
  getConfig: (key: string) => mockConfig[key],
  getBuildType: () => 'prod',
}));
// The factory swaps the module for a test double from the project; `requireActual` loads that
// double itself, unmocked.
jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));
jest.mock('@/core/platform/keychain/deviceKeychain', () => jest.requireActual('@/test/memoryDeviceKeychain'));
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Receives the same object that `getConfig` reads, so the bed and the app code share one
 * configuration.
 */
const bed = setUpSandboxBed(mockConfig);

/**
 * Polls every 20 ms, waiting inside `act` so that React applies the updates that arrive meanwhile.
 * The condition is tested before the deadline, so one that has just come true still passes;
 * otherwise the error names what was awaited.
 */
async function until(condition: () => boolean, what: string, timeoutMs = 8000) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

// The two waits below may last 8 s each, 16 s together, which is over Jest's default limit of 5 s;
// hence the 30 s given at the end.
test('the stored number typed in national form gets a code, whose check confirms the phone', async () => {
  await bed.sandbox.control.reset();
  mockConfig.VAXO_ENVIRONMENT = 'dev';
  const api = new ApiService(new IntlService('fr', messages), fakeDeviceFacts);
  const token = (await signIn(bed.sandbox.origin, DEMO_HOLDER_VIRTUAL_CARD)).access_token;
  // The token is set before `getUserInfo`, so that the user read next is the holder who signed in.
  await firstValueFrom(api.AppAuth_setToken(token, 'unused-refresh', 3600));
  const user = await firstValueFrom(api.getUserInfo());
  // The starting point the rest relies on: an international number, not yet confirmed. Without it
  // the final checks could pass on a phone that was confirmed already.
  expect([user.phone, user.isMobileChecked]).toEqual(['+33612345610', false]);

  // `NEVER` emits nothing, so no change of app state disturbs the run. The store starts logged in
  // with the user just read.
  const { store, seen } = walletStore(
    dependencies(api, { appState$: NEVER }),
    [accountManagementEpic, activateVirtualCardEpic],
    { status: 'loggedIn', user },
  );
  // The wallet is opened first so that it lies under the number screen, and the return at the end
  // has somewhere to land.
  store.dispatch(NavigationActions.navigate({ routeName: 'WalletScreen' }));
  store.dispatch(
    NavigationActions.navigate({ routeName: 'VirtualCardConfirmPhoneScreen', params: { phone: user.phone } }),
  );
  const active = () => getActiveRoute(store.getState().navigation);
  // Draws the given screen for the route active at the moment of the call. It does not follow
  // later navigation: the test chooses the component, and the store supplies the route and its
  // params.
  const show = (Screen: ComponentType<ScreenProps>) => {
    const route = active();
    const navigation = createNavigationHelpers(store.dispatch, route, null, () => true);
    return render(
      <Provider store={store}>
        <IntlProvider locale="fr" messages={messages}>
          <Screen navigation={navigation} route={route} />
        </IntlProvider>
      </Provider>,
    );
  };

  const numberScreen = show(VirtualCardConfirmPhoneScreen);
  fireEvent.changeText(screen.getByLabelText('Confirmer le numéro de téléphone'), '0612345610');
  fireEvent.press(screen.getByRole('button', { name: 'VALIDER' }));
  expect(active()).toMatchObject({
    routeName: 'VirtualCardOTPScreen',
    params: { phoneNumber: '0612345610' },
  });
  // Navigating changed the store but not what is drawn, so the first screen is removed by hand
  // before the second is shown.
  numberScreen.unmount();

  show(VirtualCardOTPScreen);
  // Returns a function, so `until` searches `seen` afresh at each poll instead of testing one
  // early answer.
  const sawSuccess = (creator: { match: (action: Action) => boolean }) => () => seen.some(creator.match);
  await until(sawSuccess(actions.requestOTP.success), 'the SMS code');
  // Asked for after the request's success, with the number in the national form that was typed, as
  // the code screen passed it on.
  const sent = await bed.sandbox.control.sentCode(DEMO_HOLDER_VIRTUAL_CARD.userId, '0612345610');
  await act(async () => fireEvent.changeText(screen.getByLabelText('Code reçu par SMS'), sent!.code));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Valider' })));
  await until(sawSuccess(actions.modifyAccount.success), 'the fresh user record');

  // The store's user and a fresh read from the API must both say the phone is checked, so a change
  // made on one side alone would fail.
  expect(store.getState().authentication.user?.isMobileChecked).toBe(true);
  expect(active().routeName).toBe('WalletScreen');
  expect((await firstValueFrom(api.getUserInfo())).isMobileChecked).toBe(true);
}, 30000);
