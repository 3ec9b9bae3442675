import { configureStore, type Action } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { NavigationHelpers } from '@/core/router';
import { initialVaxoPlusState } from '@/features/loyalty';
import { RouteContext } from '@/core/router/views/RouteContext';
import { walletParts } from '@/app/wallet/walletParts';
import { WalletPartsContext } from '@/features/wallet/parts/WalletParts';
import { messages } from '@/ui/texts';
import { walletReducer } from '@/features/wallet/state/walletReducer';
import type { WalletState } from '@/features/wallet/state/WalletState';

import { exampleWallet } from './exampleData';

export function fakeNavigation(): jest.Mocked<NavigationHelpers> {
  const helpers = {} as jest.Mocked<NavigationHelpers>;
  for (const name of [
    'dispatch',
    'navigate',
    'push',
    'replace',
    'goBack',
    'dismiss',
    'pop',
    'popToTop',
    'setParams',
    'openDrawer',
    'closeDrawer',
    'toggleDrawer',
    'isFocused',
  ] as const) {
    helpers[name] = jest.fn() as never;
  }
  return helpers;
}

export interface WalletHarness {
  dispatched: Action[];
  navigation: jest.Mocked<NavigationHelpers>;
  dispatch: (action: Action) => void;
}

// Enough rounds for the longest stepped draw of a test's wallet (its slides, its rows, the screen's parts).
const STEP_ROUNDS = 100;

// Jest's modern fake clock marks the timer functions it puts in place.
const onFakeClock = () => 'clock' in setTimeout;

/**
 * The draws the wallet makes in steps, one task after another, run to their end on a fake clock (which
 * puts a timer set from a timer 1 ms later); timers set for later (a toast's, a refresh spinner's) are
 * left where they are.
 */
export function drawEveryStep(): void {
  for (let round = 0; round < STEP_ROUNDS; round += 1) act(() => jest.advanceTimersByTime(1));
}

/**
 * Draws a part of the wallet with a fixed store, the French texts, a recording navigation and the parts
 * the app hands the wallet; with `live`, the wallet's own reducer answers the actions dispatched, the
 * rest of the store stays fixed. On a fake clock the draws made in steps are run to their end, unless
 * `firstTask` asks to see the first draw alone.
 */
export function renderInWallet(
  element: ReactElement,
  {
    wallet = {},
    user = { permissions: { addSupport: true } },
    params,
    live = false,
    firstTask = false,
  }: {
    wallet?: Partial<WalletState>;
    user?: Record<string, unknown>;
    params?: Record<string, unknown>;
    live?: boolean;
    firstTask?: boolean;
  } = {},
): WalletHarness {
  const dispatched: Action[] = [];
  const state = {
    wallet: exampleWallet(wallet),
    authentication: { status: 'loggedIn', user },
    vaxoPlus: initialVaxoPlusState(),
    // No card service running: the wallet's loader overlay stays away.
    cardBlocking: { loadingCardBlock: false },
    nfcSetting: { loadingNfc: false },
    cardOpposition: { loadingDeliveryAddress: false },
    cardTracking: { loadingTrackingCard: false },
  };
  const store = configureStore({
    reducer: (current = state, action: Action) =>
      live ? { ...current, wallet: walletReducer(current.wallet, action) } : current,
    middleware: () =>
      [
        () => (next: (action: unknown) => unknown) => (action: unknown) => {
          dispatched.push(action as Action);
          return next(action);
        },
      ] as never,
  });
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <IntlProvider locale="fr" messages={messages} textComponent={Text}>
        <RouteContext.Provider
          value={{ route: { key: 'wallet', routeName: 'WalletScreen', params }, navigation, focused: true }}
        >
          <WalletPartsContext.Provider value={walletParts}>{element}</WalletPartsContext.Provider>
        </RouteContext.Provider>
      </IntlProvider>
    </Provider>,
  );
  if (!firstTask && onFakeClock()) drawEveryStep();
  // The recording middleware's cast hides the store's own dispatch type.
  const dispatch = store.dispatch as unknown as (action: Action) => void;
  return { dispatched, navigation, dispatch: (action) => act(() => dispatch(action)) };
}

/** French number formats space their groups and the euro sign with no-break spaces. */
export const plainSpaces = (text: string): string => text.replace(/[\u00a0\u202f]/g, ' ');
