import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { StyledText } from '../text/StyledText';

export type LinkProps = {
  children?: ReactNode;
  numberOfLines?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Ignores presses; the look stays the same. */
  disabled?: boolean;
};

/** An underlined text button. It sets no colour: the caller's text style gives it. */
export function Link({ children, numberOfLines, onPress, style, testID, textStyle, disabled }: LinkProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <StyledText numberOfLines={numberOfLines} style={[styles.text, textStyle]}>
        {children}
      </StyledText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ text: { textDecorationLine: 'underline' } });
