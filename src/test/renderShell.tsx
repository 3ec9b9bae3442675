/*
 * Mounts the app's root component in tests over a real Redux store, so that a test can drive the
 * screen and read back the actions that went through. Options feed a stubbed API call, a fake
 * integrity check and a fake persistor. The epics are started on the finished store, lift-off is
 * dispatched, and the tree is rendered last, so the first render already sees the state lift-off
 * leaves.
 */
import { combineReducers, configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import type { Action } from 'redux';
import { combineEpics, createEpicMiddleware } from 'redux-observable';
import { of, type Observable } from 'rxjs';

import { ApiService } from '@/api/service';
import { StyledText } from '@/ui/kit/text/StyledText';
import { IntlService, messages } from '@/ui/texts';
import { actions } from '@/core/actions';
import type { PersistenceHandle } from '@/core/persistence';
import { createFakeDeviceIntegrity } from '@/core/platform/deviceIntegrity/createFakeDeviceIntegrity';
import type { EpicDependencies } from '@/app/entry/EpicDependencies';
import { PersistorContext } from '@/app/entry/PersistorProvider';
import { AppNavigator, appRouter, NavigationContainer } from '@/app/navigation';
import type { AppEpic } from '@/app/store/AppEpic';
import { type RootState, sliceReducers } from '@/app/store/sliceReducers';
import { createVersionEpic } from '@/app/version/createVersionEpic';
import { App } from '@/app/shell/App';

import { versionAnswer } from './versionAnswer';

export type ShellOptions = {
  /** The version check's answer; by default one that asks for nothing. */
  checkVersionApp?: () => Observable<unknown>;
  trusted?: boolean;
  /**
   * Slices left out start from their reducers' own initial state. Lift-off is dispatched on top of
   * what is given here.
   */
  preloadedState?: Partial<Record<keyof RootState, unknown>>;
  /**
   * Pass a promise that stays pending or rejects to test what the shell does meanwhile.
   */
  flush?: () => Promise<unknown>;
};

/** The shell in a store of the app's slices, with the version check as its only effect. */
export function renderShell({
  checkVersionApp = () => of(versionAnswer()),
  trusted = true,
  preloadedState,
  flush = () => Promise.resolve(),
}: ShellOptions = {}) {
  const dispatched: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  // The spy replaces one method on this instance; the rest of the service stays real.
  const api = new ApiService(new IntlService('fr', messages));
  jest.spyOn(api, 'checkVersionApp').mockImplementation(checkVersionApp as never);
  const epicMiddleware = createEpicMiddleware<Action, Action, RootState, EpicDependencies>({
    dependencies: { api } as unknown as EpicDependencies,
  });
  const store = configureStore({
    reducer: combineReducers(sliceReducers),
    preloadedState: preloadedState as Partial<RootState>,
    // This list replaces the toolkit's defaults, thunk included. The epic middleware passes an
    // action on before its epics see it, so the recorder behind it logs a request ahead of the
    // actions it causes.
    middleware: () => new Tuple(epicMiddleware, recorder),
  });
  // Has to follow the store's creation and precede lift-off, since epics don't receive actions
  // dispatched before they run.
  epicMiddleware.run(
    combineEpics<Action, Action, RootState, EpicDependencies>(
      createVersionEpic(createFakeDeviceIntegrity(trusted)) as AppEpic,
    ),
  );
  // What the launcher does after restoration, before the shell mounts.
  store.dispatch(
    actions.liftOff({ status: 'loggedOut', biometry: { supportedAuthenticationType: 0, isEnrolled: false } }),
  );
  const persistor = { flush: jest.fn(flush) } as unknown as PersistenceHandle & { flush: jest.Mock };
  const tree = (
    <Provider store={store}>
      <PersistorContext.Provider value={persistor}>
        <IntlProvider locale="fr" messages={messages} textComponent={StyledText}>
          <App
            router={appRouter}
            renderNavigation={(dispatch, state) => (
              <NavigationContainer navigator={AppNavigator} state={state} dispatch={dispatch} />
            )}
          />
        </IntlProvider>
      </PersistorContext.Provider>
    </Provider>
  );
  // `redraw` passes this same element again, keeping the store and persistor.
  const view = render(tree);
  const types = () => dispatched.map((action) => action.type);
  return { ...view, redraw: () => view.rerender(tree), store, persistor, dispatched, types };
}
