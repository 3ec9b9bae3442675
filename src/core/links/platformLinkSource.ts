/*
 * Adapts expo-linking to `LinkSource`: the launch link comes as a promise, later ones reach the
 * listener as bare strings.
 */
import * as Linking from 'expo-linking';

import type { LinkSource } from './LinkSource';

/** The system's links on iOS and Android. */
export const platformLinkSource: LinkSource = {
  getInitialURL: () => Linking.getInitialURL(),
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
