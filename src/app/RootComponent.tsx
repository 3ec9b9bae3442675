import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';
import { RawIntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { StyledText } from '@/ui/kit/text/StyledText';
import { TextScaleProbe } from '@/ui/kit/text/TextScaleProbe';
import { useKitFonts } from '@/ui/kit/theme/useKitFonts';
import { createAppIntl, messages } from '@/ui/texts';
import { PersistenceGate } from '@/core/persistence';
import { afterStart } from '@/core/platform/idle/afterStart';
import { deviceKeychain } from '@/core/platform/keychain/deviceKeychain';

import { createDependencies } from './entry/createDependencies';
import { createHandleBeforeLift } from './entry/handleBeforeLift';
import { installGlobalErrorHandler } from './entry/installGlobalErrorHandler';
import { PersistorProvider } from './entry/PersistorProvider';
import { AppNavigator, appRouter, NavigationContainer, type NavigationState } from './navigation';
import { App, type ShellDispatch } from './shell/App';
import { configureStore } from './store/configureStore';

// Drawn by the shell with its own dispatch, so that the container reports every action as taken.
const renderNavigation = (dispatch: ShellDispatch, state: NavigationState) => (
  <NavigationContainer navigator={AppNavigator} state={state} dispatch={dispatch} />
);

// Everything here lives as long as the component, that is the whole run; the order matters: the API
// service reads the configuration, the store hands the container to the epics, the error handler and
// the before-lift step dispatch to the store.
function buildRoot() {
  const dependencies = createDependencies();
  const { store, persistor } = configureStore(dependencies);
  installGlobalErrorHandler(store.dispatch);
  const handleBeforeLift = createHandleBeforeLift({
    storage: AsyncStorage,
    keychain: deviceKeychain,
    dispatch: store.dispatch,
  });
  const intl = createAppIntl('fr', { messages, textComponent: StyledText });
  // The first number or date formatted loads the locale's data (about 20 ms in a browser): done while
  // the first screen waits for the holder, not in the middle of the wallet's first drawing.
  void afterStart().then(() => {
    intl.formatNumber(0);
    intl.formatDate(0);
  });
  return { store, persistor, handleBeforeLift, intl };
}

export function RootComponent() {
  const [{ store, persistor, handleBeforeLift, intl }] = useState(buildRoot);
  // Texts are drawn in the app's own fonts: nothing is shown until they are loaded (or failed to load).
  const fontsReady = useKitFonts();
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistenceGate persistor={persistor} onBeforeLift={handleBeforeLift}>
          <PersistorProvider value={persistor}>
            <RawIntlProvider value={intl}>
              <App router={appRouter} renderNavigation={renderNavigation} />
              <TextScaleProbe />
            </RawIntlProvider>
          </PersistorProvider>
        </PersistenceGate>
      </Provider>
    </SafeAreaProvider>
  );
}
