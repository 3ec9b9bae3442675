import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/kit/theme/colors';
import { v } from '@/ui/kit/theme/scale';

/** The grey lower panel of the instructions and the result: 1.8 shares of the height for 1 above it. */
export function SubContainerGrey({ children }: { children?: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    flex: 1.8,
    backgroundColor: colors.backgroundGrey,
    borderTopLeftRadius: v(30),
    borderTopRightRadius: v(30),
  },
});
