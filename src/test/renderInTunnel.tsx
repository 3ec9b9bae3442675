/*
 * Mounts a screen with its Redux store, texts and route context, then hands back the queries
 * together with the recorded actions, the navigation mocks and the store. Actions the screen
 * dispatches pass through a recorder before they reach the reducers; calls on the navigation stop
 * at its mocks and do not appear among the actions.
 */
import { combineReducers, configureStore, type Action } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { LoginStatus } from '@/core/actions/payloadTypes';
import type { ScreenComponent } from '@/core/router';
import { RouteContext } from '@/core/router/views/RouteContext';
import type { WalletState } from '@/features/wallet';
import { handleErrorBannerApiReducer } from '@/ui/kit/alerts';
import { messages } from '@/ui/texts';
import type { AddCardState } from '@/features/add-card/state/AddCardState';
import { addCardReducer } from '@/features/add-card/state/addCardReducer';
import { initialAddCardState } from '@/features/add-card/state/initialAddCardState';

import { fakeNavigation } from './renderInWallet';
import { exampleWallet } from './exampleData';

/**
 * `addCard` and `wallet` are laid over their example states field by field at the top level; a
 * nested object given here replaces the default one whole.
 */
export type TunnelSetUp = {
  addCard?: Partial<AddCardState>;
  wallet?: Partial<WalletState>;
  status?: LoginStatus;
  params?: Record<string, unknown>;
  routeName?: string;
};

/**
 * Draws a screen of the tunnel over a store whose add-card and banner slices are the real ones, with the
 * French texts and a recording navigation.
 */
export function renderInTunnel(Screen: ScreenComponent, setUp: TunnelSetUp = {}) {
  const dispatched: Action[] = [];
  const { status = 'loggedIn', params, routeName = 'Screen' } = setUp;
  // These reducers ignore the action, so nothing dispatched can sign the user out or alter the
  // wallet. They rebuild their slice at each action: the contents stay equal but the object is a
  // new one.
  const fixed = {
    authentication: () => ({ status, user: { uuidUser: 'user-1', permissions: { addSupport: true } } }),
    wallet: () => exampleWallet(setUp.wallet ?? {}),
  };
  // Just `addCard` is preloaded; the banner slice starts from its own reducer's initial state.
  const store: Store = configureStore({
    reducer: combineReducers({
      ...fixed,
      addCard: addCardReducer,
      handleErrorApi: handleErrorBannerApiReducer,
    }),
    preloadedState: { addCard: { ...initialAddCardState, ...setUp.addCard } } as never,
    // Returns the recorder alone, in place of the toolkit's default middleware, so a dispatched
    // thunk would not be run.
    middleware: () =>
      [
        () => (next: (action: unknown) => unknown) => (action: unknown) => {
          // Recorded before the reducers run, so the list keeps the order in which actions were
          // dispatched.
          dispatched.push(action as Action);
          return next(action);
        },
      ] as never,
  });
  const navigation = fakeNavigation();
  // The same route and navigation go to the screen as props and through the context, so hooks and
  // props agree.
  const route = { key: 'route-1', routeName, params };
  const view = render(
    <Provider store={store}>
      <IntlProvider locale="fr" messages={messages} textComponent={Text}>
        <RouteContext.Provider value={{ route, navigation, focused: true }}>
          <Screen navigation={navigation} route={route} />
        </RouteContext.Provider>
      </IntlProvider>
    </Provider>,
  );
  return { ...view, dispatched, navigation, store };
}
