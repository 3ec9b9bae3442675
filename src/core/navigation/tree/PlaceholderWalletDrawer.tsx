import { StyleSheet, Text, View } from 'react-native';

import type { DrawerContentProps } from '../lib';

/** Stands in for the wallet's side menu until it lands: names itself and the drawer's screen in view. */
export function PlaceholderWalletDrawer({ state }: DrawerContentProps) {
  return (
    <View style={styles.panel}>
      <Text accessibilityRole="header" style={styles.title}>
        WalletDrawer
      </Text>
      <Text>{state.routes[state.index]?.routeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 24, paddingTop: 64, backgroundColor: '#fff' },
  title: { fontSize: 20, color: '#1d1d1b', marginBottom: 8 },
});
