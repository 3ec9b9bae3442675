/*
 * Draws one pressable line of a sub-menu: the caller's children as grey text, with each press
 * handed straight to the caller's `onPress`. It keeps no state, so what a press does is the
 * caller's business.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, h, v } from '@/ui/kit/theme';

/** One text of a sub-menu. */
export function WalletDrawerSubItem({ onPress, children }: { onPress: () => void; children?: ReactNode }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <StyledText style={styles.text}>{children}</StyledText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: h(90), paddingRight: h(20), paddingVertical: v(10) },
  text: { color: colors.textGrey, fontSize: v(16) },
});
