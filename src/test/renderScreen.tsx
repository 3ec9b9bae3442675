import { combineReducers, configureStore, type Action } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';

import type { NavigationParams, ScreenProps } from '@/core/router';
import { RouteContext, type RouteContextValue } from '@/core/router/views/RouteContext';
import { sliceReducers, type RootState } from '@/app/store/sliceReducers';
import { messages } from '@/ui/texts';

export type RenderScreenOptions = {
  routeName?: string;
  params?: NavigationParams;
  /** Changes to the initial state of the whole store, slice by slice. */
  state?: (initial: RootState) => Partial<RootState>;
  /** Whether the screen is the one showing (true unless said otherwise), as its navigator tells it. */
  focused?: boolean;
};

/**
 * Draws one screen over the app's real reducers and French texts, with a navigation whose calls are recorded and a list of
 * every action dispatched.
 */
export function renderScreen(Screen: ComponentType<ScreenProps>, options: RenderScreenOptions = {}) {
  const dispatched: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const reducer = combineReducers(sliceReducers);
  const initial = reducer(undefined, { type: 'INIT' }) as RootState;
  const store = configureStore({
    reducer,
    preloadedState: { ...initial, ...options.state?.(initial) },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
    dismiss: jest.fn(),
    dispatch: jest.fn(),
  };
  const route = { key: 'route-key', routeName: options.routeName ?? 'Screen', params: options.params };
  const props = { navigation, route } as unknown as ScreenProps;
  const view = render(
    <IntlProvider locale="fr" messages={messages}>
      <Provider store={store}>
        <RouteContext.Provider
          value={{ route, navigation, focused: options.focused ?? true } as unknown as RouteContextValue}
        >
          <Screen {...props} />
        </RouteContext.Provider>
      </Provider>
    </IntlProvider>,
  );
  return { view, navigation, dispatched, store, props };
}
