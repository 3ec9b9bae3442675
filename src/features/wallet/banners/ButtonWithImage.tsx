/*
 * Draws a touchable button in one of three states chosen by `status`. The label is upper-cased for
 * display only: screen readers get it as the caller wrote it, and keep it while the spinner stands
 * in for the label and the picture.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { DrawnImage } from '@/ui/images/DrawnImage';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, h, v } from '@/ui/kit/theme';

export type ButtonWithImageProps = {
  label: string;
  image: DrawnImage;
  onPress?: () => void;
  status?: 'enabled' | 'disabled' | 'loading';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  loaderColor?: string;
  testID?: string;
};

/** A button whose upper-cased label is followed by a picture. */
export function ButtonWithImage({
  label,
  image: Image,
  onPress,
  status = 'enabled',
  style,
  textStyle,
  loaderColor,
  testID,
}: ButtonWithImageProps) {
  // Loading blocks presses just as disabled does, which prevents a second press during a request,
  // but only `disabled` turns the button grey.
  const disabled = status !== 'enabled';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, status === 'disabled' && styles.disabled, style]}
    >
      {status === 'loading' ? (
        <ActivityIndicator accessibilityLabel="Chargement" color={loaderColor} />
      ) : (
        <>
          <StyledText
            numberOfLines={1}
            style={[styles.label, status === 'disabled' && styles.disabledLabel, textStyle]}
          >
            {label.toLocaleUpperCase('fr')}
          </StyledText>
          <Image width={22} height={22} />
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The caller's `style` and `textStyle` come last in their lists, so they win over these, even over
 * the disabled colours: a transparent background passed in stays transparent when the button is
 * disabled.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
    borderRadius: 3,
    // Taller when its label, drawn larger, takes two lines.
    minHeight: v(44),
    paddingHorizontal: v(18),
  },
  disabled: { backgroundColor: colors.whiteLabel },
  label: { fontWeight: 'bold', fontSize: v(14), color: colors.black, marginRight: h(10) },
  disabledLabel: { color: colors.grey },
});
