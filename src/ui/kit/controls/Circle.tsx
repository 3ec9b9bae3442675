/*
 * Draws a circle as a square view whose corner radius is half its side, with any children centred
 * inside. `fill` decides whether `color` paints the background or the border.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { s } from '../theme/scale';

export type CircleProps = {
  size: number;
  fill?: boolean;
  children?: ReactNode;
  color?: string;
  style?: StyleProp<ViewStyle>;
  borderWidth?: number;
};

/** A round mark: filled with `color`, or its outline. */
export function Circle({ size, fill, children, color, style, borderWidth = 2 }: CircleProps) {
  // For a size of 16, the sides are computed from 16 and the radius from 8. Change them together,
  // or the mark is no longer round.
  const shape: ViewStyle = { width: s(size), height: s(size), borderRadius: s(size / 2) };
  const paint: ViewStyle =
    fill === true ? { backgroundColor: color, borderWidth: 0 } : { borderColor: color, borderWidth };
  return <View style={[styles.centred, shape, paint, style]}>{children}</View>;
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
