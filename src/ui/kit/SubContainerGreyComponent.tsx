/*
 * Wraps its children in a grey panel that grows to fill the space its parent leaves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from './theme/colors';
import { v } from './theme/scale';

/** The grey bottom panel with rounded top corners. */
export function SubContainerGreyComponent({ children }: { children?: ReactNode }) {
  // Rounding the top corners alone leaves the lower edge square against whatever it meets.
  return <View style={styles.panel}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.backgroundGrey,
    borderTopLeftRadius: v(30),
    borderTopRightRadius: v(30),
  },
});
