/*
 * Shows a caption and the drawn Google Pay mark inside one pressable frame; the caller supplies
 * the caption and the action.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';

import { GPayMark } from '../images/GPayMark';

/** White framed button: the bold caption, then the Google Pay mark. */
export function AddToGPayButton({
  onPress,
  text,
  style,
  disabled,
}: {
  onPress: () => void;
  text: string;
  /**
   * Applied after the button's own style, so it overrides the frame where the two set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Stops presses and greys the caption; the frame and the mark keep their colours.
   */
  disabled?: boolean;
}) {
  // The label adds "Google Pay" to the caption because the name is otherwise only in the drawing.
  // The double negation turns an omitted disabled into an explicit false for accessibility.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${text} Google Pay`}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <StyledText style={[styles.caption, disabled && styles.greyed]}>{text}</StyledText>
      <GPayMark />
    </TouchableOpacity>
  );
}

/**
 * The radius of 24 is half the height of 48, which makes the ends fully round; change them
 * together.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: h(8),
    height: v(48),
    borderRadius: v(24),
    borderWidth: 1,
    borderColor: colors.textGrey,
    backgroundColor: colors.white,
  },
  caption: { fontWeight: 'bold', fontSize: v(16), color: colors.darkGrey },
  greyed: { color: colors.davyGrey },
});
