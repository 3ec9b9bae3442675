/**
 * Development harness: draws the app's navigation tree over a local reducer, before the store exists,
 * with a few buttons that send the navigations a browser test needs. Mounted by the root component
 * when `isNavigationHarnessRequested()` says so (on the web, the address ends in "#navigation-harness").
 */
import { useReducer, useState } from 'react';
import { IntlProvider } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { messages } from '@/ui/texts';
import { NavigationActions as A, NavigationContainer, type NavigationAction } from '@/core/router';

import { initialNavigationState, navigationReducer } from '../navigationReducer';
import { AppNavigator } from '../tree/AppNavigator';
import { createHarnessStore } from './harnessStore';

/**
 * Each entry is a button's label and the action it sends. Labels must be unique, since they are
 * also the React keys. The actions are built once, when the module loads, and every press sends
 * the same object again, so nothing may write to them.
 */
const commands: readonly [string, NavigationAction][] = [
  ['Navigate to WalletScreen', A.navigate({ routeName: 'WalletScreen' })],
  ['Navigate to VirtualCardConfirmPhoneScreen', A.navigate({ routeName: 'VirtualCardConfirmPhoneScreen' })],
  ['Navigate to LoginScreen', A.navigate({ routeName: 'LoginScreen' })],
  // Routes that nothing in the app opens.
  [
    'Navigate to AddPhoneScreen',
    A.navigate({ routeName: 'AddPhoneScreen', params: { forAction: 'account' } }),
  ],
  ['Navigate to MFASuccessScreen', A.navigate({ routeName: 'MFASuccessScreen' })],
  [
    'Open the unsubscription error page',
    A.navigate({
      routeName: 'InscriptionErrorScreen',
      params: {
        titleHeader: messages.titleErrorDesinscription,
        description: messages.textErrorDesinscription,
      },
    }),
  ],
  ['Open the drawer', A.openDrawer()],
  ['Close the drawer', A.closeDrawer()],
  ['Back', A.back()],
];

/**
 * Two states feed the tree: the local reducer decides which screen shows, while the Redux store
 * serves the screens that read slices. What a screen dispatches to that store does not move the
 * tree; only the reducer's `dispatch` does, and the container and the buttons share it. The
 * toolbar stands outside the providers and stays in view whichever screen is drawn.
 */
export function NavigationHarness() {
  // Begins on the sign-in screen. 'Back' has nowhere to go there, so the reducer returns the same
  // state and the tree stays as it is.
  const [state, dispatch] = useReducer(navigationReducer, initialNavigationState);
  // The function is passed, not called, so React runs it for the first render and later renders
  // keep the same store.
  const [store] = useState(createHarnessStore);
  return (
    <View style={styles.screen}>
      <View style={styles.tree}>
        <SafeAreaProvider>
          <Provider store={store}>
            <IntlProvider locale="fr" messages={messages}>
              <NavigationContainer
                navigator={AppNavigator}
                state={state}
                dispatch={dispatch}
                handlesBackKey
              />
            </IntlProvider>
          </Provider>
        </SafeAreaProvider>
      </View>
      <View style={styles.toolbar}>
        {commands.map(([label, action]) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => dispatch(action)}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The tree takes the height the toolbar leaves: in a narrow window the buttons wrap onto more rows
 * and the tree gets shorter.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tree: { flex: 1 },
  toolbar: { flexDirection: 'row', flexWrap: 'wrap', padding: 4, backgroundColor: '#eee' },
  button: { margin: 2, paddingHorizontal: 6, paddingVertical: 4, backgroundColor: '#ccc' },
  label: { fontSize: 11 },
});
