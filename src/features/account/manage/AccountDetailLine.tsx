/*
 * Renders the pressable rows of an account list: one with a label and a value, one with a label
 * alone. Both hold no state, leave the press to the caller and share one style sheet.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Next } from '@/ui/images/Next';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';

/** One line of the account: its label above its value, an arrow at the right end. */
export function AccountDetailLine({
  label,
  value,
  onPress,
}: {
  label: string;
  /**
   * May be empty, as for a user without an address; the row still shows its label and can be
   * pressed.
   */
  value: string;
  onPress: () => void;
}) {
  // The accessibility label carries the label only, not the value.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.line}>
      <View style={styles.texts}>
        <StyledText style={styles.label}>{label}</StyledText>
        <StyledText style={styles.value}>{value}</StyledText>
      </View>
      <Next />
    </Pressable>
  );
}

/** The line that starts the account's deletion. */
export function AccountDeleteLine({ label, onPress }: { label: string; onPress: () => void }) {
  // `styles.delete` must come after `styles.line`: its zero vertical padding replaces the 12
  // there, and its fixed height sets the row's size.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.line, styles.delete]}
    >
      <StyledText style={[styles.texts, styles.label]}>{label}</StyledText>
      <Next />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: h(20),
    paddingVertical: v(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  delete: {
    height: v(60),
    paddingVertical: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey,
  },
  texts: { flex: 1 },
  label: { fontSize: v(14), color: colors.textGrey },
  value: { fontSize: v(16), color: colors.darkGrey, marginTop: v(4) },
});
