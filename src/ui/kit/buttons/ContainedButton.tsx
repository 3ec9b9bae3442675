/*
 * Draws a filled button whose look and behaviour follow from `status`. The status is reduced to
 * two flags, `loading` and `disabled`, which choose between spinner and label, pick the box style
 * and block presses. The children feed two separate helpers, one for the visible label and one for
 * the name given to screen readers. The caller's styles are applied after the built-in ones, so
 * they win even on a disabled button.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { StyledText } from '../text/StyledText';
import { colors } from '../theme/colors';
import { v } from '../theme/scale';
import type { ButtonStatus } from './ButtonStatus';

export type ContainedButtonProps = {
  /**
   * Pass one string where the label must be upper-cased and announced: JSX such as `Env: {name}`
   * arrives as an array, which both helpers below leave alone. A template string avoids that.
   */
  children?: ReactNode;
  onPress?: () => void;
  status?: ButtonStatus;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  textStyle?: StyleProp<TextStyle>;
  /** The loyalty service's styling. */
  vaxoPlus?: boolean;
  upperCase?: boolean;
};

// The app speaks French only: its labels are upper-cased by French rules ("é" gives "É").
const LOCALE = 'fr';

/**
 * Changes plain strings only: "Réessayer" becomes "RÉESSAYER", while elements and arrays come back
 * untouched and keep their own case.
 */
function labelOf(children: ReactNode, upperCase: boolean): ReactNode {
  if (!upperCase) return children;
  if (typeof children === 'string') return children.toLocaleUpperCase(LOCALE);
  if (typeof children === 'number') return String(children);
  return children;
}

/**
 * Works from the children as given, before upper-casing, so "Valider" is announced although
 * "VALIDER" is drawn. It is also the button's name while loading, when no label is rendered. For
 * other children it gives undefined and sets no explicit name.
 */
function accessibleNameOf(children: ReactNode): string | undefined {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  return undefined;
}

/** The primary button. While loading it shows only the activity indicator and ignores presses. */
export function ContainedButton({
  children,
  onPress,
  status = 'enabled',
  style,
  testID,
  textStyle,
  vaxoPlus = false,
  upperCase = true,
}: ContainedButtonProps) {
  const loading = status === 'loading';
  // Loading counts as disabled, so it takes the disabled box and blocks presses through the same
  // `disabled` prop.
  const disabled = status === 'disabled' || loading;
  const disabledLabelColor = vaxoPlus ? colors.dustyGrey : colors.grey;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibleNameOf(children)}
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, disabled && styles.disabledBox, style]}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Chargement"
          size="small"
          color={vaxoPlus ? colors.orange : colors.darkGrey}
        />
      ) : (
        <StyledText
          numberOfLines={1}
          style={[styles.label, disabled && { color: disabledLabelColor }, textStyle]}
        >
          {labelOf(children, upperCase)}
        </StyledText>
      )}
    </TouchableOpacity>
  );
}

/**
 * The height is fixed, so replacing the label with the spinner does not change it; the width has
 * no fixed value here.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.orange,
    borderRadius: 3,
    height: v(44),
    paddingHorizontal: v(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledBox: { backgroundColor: colors.grey },
  label: { color: colors.black, fontWeight: 'bold', fontSize: v(14) },
});
