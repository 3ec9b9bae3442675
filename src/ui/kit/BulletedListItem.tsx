/*
 * Lays out a coloured square and a text side by side; the caller can style the row and the text
 * separately.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { StyledText } from './text/StyledText';
import { colors } from './theme/colors';
import { h, s, v } from './theme/scale';

export type BulletedListItemProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Colours the bullet alone; the text gets its colour through textStyle.
   */
  color?: string;
};

/** A line of text after a square bullet. */
export function BulletedListItem({
  children,
  style,
  textStyle,
  color = colors.orange,
}: BulletedListItemProps) {
  // The caller's style follows the row's own and so wins on a clash.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.bulletHolder}>
        <View testID="bullet" style={[styles.bullet, { backgroundColor: color }]} />
      </View>
      <StyledText style={textStyle}>{children}</StyledText>
    </View>
  );
}

/**
 * Aligning to the top keeps the bullet by the first line when the text wraps; the holder's padding
 * lowers it towards that line's middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bulletHolder: { paddingTop: v(10), paddingRight: h(10) },
  bullet: { width: s(5), height: s(5) },
});
