/*
 * Draws a short text in red on at most two lines, the base that FormErrorBanner and ErrorBannerApi
 * both build on.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { StyledText } from '../text/StyledText';
import { colors } from '../theme/colors';
import { h, v } from '../theme/scale';

export type ErrorBannerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
};

/** A red error line. */
export function ErrorBanner({ children, style, styleText }: ErrorBannerProps) {
  // Caller styles come last so that they win: ErrorBannerApi turns the text black this way.
  return (
    <View style={[styles.container, style]}>
      <StyledText numberOfLines={2} style={[styles.text, styleText]}>
        {children}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: h(2) },
  text: { color: colors.red, fontSize: v(12) },
});
