/*
 * Draws a pressable menu button whose text is both the visible word and the accessibility label,
 * so changing it changes both.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, insets, v } from '@/ui/kit/theme';

export type MenuBurgerProps = { text: string; onPress: () => void };

/** The menu button: its word over three white lines. */
export function MenuBurger({ text, onPress }: MenuBurgerProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      hitSlop={insets(10)}
    >
      <View style={styles.block}>
        <StyledText style={styles.text}>{text}</StyledText>
        <View style={styles.line} />
        <View style={[styles.line, styles.middle]} />
        <View style={styles.line} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The lines set no width: the block stretches them to its own, so a longer word gives longer
 * lines. The middle line's margins alone space the three.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'stretch' },
  text: { color: colors.white, fontWeight: 'bold', fontSize: v(10), textAlign: 'center', marginBottom: v(2) },
  line: { height: v(1.5), backgroundColor: colors.white },
  middle: { marginVertical: v(3) },
});
