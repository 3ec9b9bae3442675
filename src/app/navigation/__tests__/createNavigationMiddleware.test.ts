/*
 * Checks when the navigation middleware tells its listeners of a change, on a store with the
 * navigation slice alone. Each change heard is kept as one line of text, with the action's type
 * and the active route before and after, so a single comparison covers order, count and both
 * states.
 */
import { Tuple, combineReducers, configureStore } from '@reduxjs/toolkit';

import { exampleUser } from '@/test/exampleData';
import { actions } from '@/core/actions';
import { NavigationActions as A, getActiveRouteName } from '@/core/router';

import { createNavigationMiddleware } from '../createNavigationMiddleware';
import { navigationReducer } from '../navigationReducer';

function makeStore() {
  const reducer = combineReducers({ navigation: navigationReducer });
  const navigation = createNavigationMiddleware((state: ReturnType<typeof reducer>) => state.navigation);
  // A plain `Tuple` takes the place of the toolkit's default middleware.
  const store = configureStore({ reducer, middleware: () => new Tuple(navigation.middleware) });
  const heard: string[] = [];
  const unsubscribe = navigation.subscribe(({ action, previous, state }) =>
    heard.push(`${action.type}: ${getActiveRouteName(previous)} -> ${getActiveRouteName(state)}`),
  );
  return { store, heard, unsubscribe };
}

describe('createNavigationMiddleware', () => {
  it('tells its listeners of each change of the navigation slice, after the reducers have run', () => {
    const { store, heard, unsubscribe } = makeStore();
    const action = actions.logIn2.success({ user: exampleUser() });
    // The middleware returns what `next` gave it, so the caller gets the very same action.
    expect(store.dispatch(action)).toBe(action);
    store.dispatch(A.navigate({ routeName: 'WalletScreen' })); // already there: no change
    store.dispatch(actions.hideSyncToast());
    store.dispatch(actions.logOut());
    // The sign-in below moves the slice again, yet `heard` must stay at two entries.
    unsubscribe();
    store.dispatch(actions.logIn2.success({ user: exampleUser() }));
    expect(heard).toEqual([
      'LOG_IN2_SUCCESS: LoginScreen -> WalletScreen',
      'LOG_OUT: WalletScreen -> LoginScreen',
    ]);
  });
});
