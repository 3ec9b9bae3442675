/**
 * A code screen drawn over the app's slices and the given epics, on the route the real navigation
 * reducer opened for it; its navigation helpers dispatch to the same store.
 */
import type { ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ApiService } from '@/api/service';
import { getActiveRoute, NavigationActions, type NavigationParams, type ScreenProps } from '@/core/router';
import type { AppEpic } from '@/app/store/AppEpic';

import { exampleUser } from './exampleData';
import { dependencies, fakeApi } from './fakeApi';
import { walletStore } from './walletStore';

/**
 * Exported so that tests can expect this phone number on the screen or in a request.
 */
export const holder = exampleUser({ phone: '+33612345678' });

export function renderCodeScreen(
  Screen: ComponentType<ScreenProps>,
  routeName: string,
  params: NavigationParams,
  { api = fakeApi({}), epics = [] }: { api?: ApiService; epics?: AppEpic[] } = {},
) {
  // The holder is signed in from the start, so no login action has to be dispatched first.
  const bed = walletStore(dependencies(api), epics, { status: 'loggedIn', user: holder });
  const { store } = bed;
  // Order matters: the wallet is opened first and the code screen last, so that the active route
  // read below is the code screen's.
  store.dispatch(NavigationActions.navigate({ routeName: 'WalletScreen' }));
  store.dispatch(NavigationActions.navigate({ routeName, params }));
  const route = getActiveRoute(store.getState().navigation);
  // `goBack` is both a recorded mock and a real dispatch: a test can count its calls and also see
  // the navigation state change. It passes the key of the route opened above, whichever route is
  // active by then.
  const navigation = {
    dispatch: store.dispatch,
    goBack: jest.fn(() => store.dispatch(NavigationActions.back({ key: route.key }))),
  } as unknown as ScreenProps['navigation'];
  render(
    <Provider store={store}>
      <Screen navigation={navigation} route={route} />
    </Provider>,
  );
  // Reads the store at each call, whereas `route` stays the one the screen was opened with;
  // comparing the two shows whether the screen has left.
  const activeRoute = () => getActiveRoute(store.getState().navigation);
  return { ...bed, route, navigation, activeRoute };
}
