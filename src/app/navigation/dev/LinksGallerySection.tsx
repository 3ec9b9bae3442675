/*
 * Draws a gallery section where a typed link goes through the app's link handling and the tree
 * below shows where it leads. The navigation state lives in a local reducer: the link handler and
 * the tree both dispatch to it, and the text above the tree names its active route. A separate
 * harness store serves the screens that read the app's slices.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Action } from 'redux';

import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { GallerySection } from '@/ui/kit/gallery/GallerySection';
import { actions } from '@/core/actions';
import { getConfig } from '@/core/config';
import { createLinkHandler, handleDeepLinkingRequests, type LinkSource } from '@/core/links';

import {
  AppNavigator,
  getActiveRouteName,
  initialNavigationState,
  NavigationContainer,
  navigationReducer,
} from '..';
import { createHarnessStore } from './harnessStore';

const signedOut = navigationReducer(
  initialNavigationState,
  actions.liftOff({ biometry: { supportedAuthenticationType: 0, isEnrolled: false }, status: 'loggedOut' }),
);
/**
 * All the link handler sees of the store: no cards, and a ready flag that stays false because
 * nothing here updates it.
 */
const noWallet = { wallet: { cards: [], vaxoPlusStatusCardsReady: false } };

/**
 * The link handling over the app's navigation tree (signed out, no cards): links typed here come in as
 * the system's would; links the web page screen hands over arrive by themselves.
 */
export function LinksGallerySection() {
  const [state, dispatch] = useReducer(navigationReducer, signedOut);
  const [link, setLink] = useState('');
  const [store] = useState(createHarnessStore);
  // Holds the listener while the effect is subscribed; without one, pressing the button does
  // nothing. As a ref, it can change without a new render.
  const typed = useRef<(url: string) => void>(undefined);

  useEffect(() => {
    const source: LinkSource = {
      // `null` stands for no link at start, so this source brings in typed links alone.
      getInitialURL: async () => null,
      addListener(listener) {
        typed.current = listener;
        return () => (typed.current = undefined);
      },
    };
    const handler = createLinkHandler({
      dispatch: (action: Action) => dispatch(action),
      getState: () => noWallet,
      getConfig,
      setLoaderVisible: () => undefined,
    });
    // The returned function becomes the effect's clean-up. The empty dependency list keeps typing
    // from rebuilding the handler, and `dispatch` stays valid because `useReducer` keeps it
    // stable.
    return handleDeepLinkingRequests(handler, source);
  }, []);

  return (
    <GallerySection title="Liens entrants">
      <TextInput
        accessibilityLabel="Lien"
        value={link}
        onChangeText={setLink}
        autoCapitalize="none"
        style={styles.input}
      />
      <ContainedButton upperCase={false} onPress={() => typed.current?.(link)}>
        Ouvrir le lien
      </ContainedButton>
      <StyledText>{`Écran affiché : ${getActiveRouteName(state)}`}</StyledText>
      <View style={styles.tree}>
        <Provider store={store}>
          <NavigationContainer navigator={AppNavigator} state={state} dispatch={dispatch} />
        </Provider>
      </View>
    </GallerySection>
  );
}

/**
 * The fixed height and hidden overflow keep full screens inside their box in the gallery.
 */
const styles = StyleSheet.create({
  input: { borderWidth: 1, borderColor: colors.alto, padding: 8 },
  tree: { height: 200, borderWidth: 1, borderColor: colors.alto, overflow: 'hidden' },
});
