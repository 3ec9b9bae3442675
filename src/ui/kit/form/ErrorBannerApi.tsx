/*
 * Restyles ErrorBanner as a centred block of fixed height, so a long server text is still held to
 * two lines.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { v } from '../theme/scale';
import { ErrorBanner } from './ErrorBanner';

export type ErrorBannerApiProps = {
  textError?: string;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
};

/** The full-width banner that shows the server's error text. */
export function ErrorBannerApi({ textError, style, styleText }: ErrorBannerApiProps) {
  // Styles apply in three layers, the later winning: ErrorBanner's own, the ones below, then the
  // caller's.
  return (
    <ErrorBanner style={[styles.container, style]} styleText={[styles.text, styleText]}>
      {textError}
    </ErrorBanner>
  );
}

const styles = StyleSheet.create({
  container: {
    height: v(40),
    backgroundColor: colors.sunglo,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { color: colors.black, textAlign: 'center' },
});
