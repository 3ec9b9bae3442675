import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/kit/theme';

import { walletTexts } from '../walletTexts';

/** react-native-web's refresh control draws no spinner: the browser build shows this one at the top. */
export function PullSpinner({ refreshing }: { refreshing: boolean }) {
  if (!refreshing) return null;
  return (
    <View style={styles.spinner} accessibilityLabel={walletTexts.refreshing} accessibilityRole="progressbar">
      <ActivityIndicator accessibilityLabel="Chargement" color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
});
