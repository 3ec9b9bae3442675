import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

/** Background of every header that is not transparent. */
export const backgroundColor = colors.white;

export type PaperProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; transparent?: boolean };

/** The white header panel with its faint bottom edge. */
export function Paper({ children, style, transparent }: PaperProps) {
  return <View style={[!transparent && styles.paper, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  paper: { backgroundColor, borderBottomWidth: 2, borderBottomColor: 'rgba(0, 0, 0, 0.1)' },
});
