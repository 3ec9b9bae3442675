import { StyleSheet, View } from 'react-native';

import { hasDynamicIsland } from './hasDynamicIsland';

/** Room under the dynamic island of the phones that have one; nothing elsewhere. */
export function DynamicIslandGap() {
  if (!hasDynamicIsland()) return null;
  return <View testID="dynamic-island-gap" style={styles.gap} />;
}

const styles = StyleSheet.create({ gap: { marginTop: 27 } });
