/*
 * Builds the store, the persistor, the navigation container and the before-lift step once, then
 * hands them down through nested providers. Stored state is read back first, then the gate runs
 * `handleBeforeLift`, and only after that are the text provider and `App` rendered; until then the
 * gate draws nothing. `App` supplies the dispatch and the navigation state, which
 * `renderNavigation` passes on to the container built at start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { createDependencies } from './entry/createDependencies';
import { createHandleBeforeLift } from './entry/handleBeforeLift';
import { installGlobalErrorHandler } from './entry/installGlobalErrorHandler';
import { PersistorProvider } from './entry/PersistorProvider';
import { App } from './entry/standIns/App';
import { configureStore } from './entry/standIns/configureStore';
import { createNavigationContainer, rootRouter } from './entry/standIns/navigation';
import { StyledText } from './entry/standIns/StyledText';
import { messages } from './entry/standIns/textService';
import { WelcomeScreen } from './entry/standIns/WelcomeScreen';
import { deviceKeychain } from './platform/keychain/deviceKeychain';

// Everything here lives as long as the component, that is the whole run; the order matters: the API
// service reads the configuration, the store hands the container to the epics, the error handler and
// the before-lift step dispatch to the store.
function buildRoot() {
  const dependencies = createDependencies();
  const { store, persistor } = configureStore(dependencies);
  // Created here and not during a render: a component type made anew in each render would make
  // React unmount the whole navigation tree and lose its screens' local state.
  const NavigationContainer = createNavigationContainer(() => <WelcomeScreen />);
  installGlobalErrorHandler(store.dispatch);
  const handleBeforeLift = createHandleBeforeLift({
    storage: AsyncStorage,
    keychain: deviceKeychain,
    dispatch: store.dispatch,
  });
  return { store, persistor, NavigationContainer, handleBeforeLift };
}

export function RootComponent() {
  // `buildRoot` is passed without being called, so React runs it for the first render and keeps
  // its result. Written as `useState(buildRoot())`, it would configure another store on each
  // render.
  const [{ store, persistor, NavigationContainer, handleBeforeLift }] = useState(buildRoot);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor} onBeforeLift={handleBeforeLift} loading={null}>
          <PersistorProvider value={persistor}>
            <IntlProvider locale="fr" messages={messages} textComponent={StyledText}>
              <App
                router={rootRouter}
                renderNavigation={(dispatch, state) => (
                  <NavigationContainer dispatch={dispatch} state={state} />
                )}
              />
            </IntlProvider>
          </PersistorProvider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
