import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyComponent, type LazyComponent } from './lazyComponent';
import type { ScreenProps } from './Navigator';

/**
 * A screen whose code arrives when it is first drawn: on the web, the export puts what it alone imports
 * in a bundle of its own, so that the first screen does not wait for it. `load` picks the component out
 * of its module: `lazyScreen(() => import('./WalletScreen').then((module) => module.WalletScreen))`.
 */
export function lazyScreen(load: () => Promise<ComponentType<ScreenProps>>): LazyComponent<ScreenProps> {
  return lazyComponent(load, ScreenLoading);
}

function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator accessibilityLabel="Chargement" />
    </View>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
