import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

/** A row's second text, at most two lines, in the rows' grey unless its style says otherwise. */
export function rowDescription(
  description: string | undefined,
  style: StyleProp<TextStyle>,
): ReactElement | undefined {
  if (description === undefined) return undefined;
  return (
    <StyledText numberOfLines={2} style={[styles.description, style]}>
      {description}
    </StyledText>
  );
}

export const rowDescriptionStyles = StyleSheet.create({
  green: { color: colors.deepGreen },
});

const styles = StyleSheet.create({
  description: { color: colors.davyGrey, fontSize: v(12), marginTop: v(2) },
});
