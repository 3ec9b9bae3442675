/*
 * Lays out a header as a safe area holding an optional island gap and then a row on a Paper panel.
 * The three parts come as render functions, and one that is left out draws nothing. The title's
 * wrapper is there even when empty, and its flex pushes the right part to the edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { initialStatusBarHeight } from '../theme/device';
import { colors } from '../theme/colors';
import { h, v } from '../theme/scale';
import { DynamicIslandGap } from './DynamicIslandGap';
import { Paper } from './Paper';

export type BaseHeaderLayoutProps = {
  style?: StyleProp<ViewStyle>;
  transparent?: boolean;
  height?: number;
  addIslandGap?: boolean;
};

export type BaseHeaderProps = BaseHeaderLayoutProps & {
  renderLeft?: () => ReactNode;
  renderTitle?: () => ReactNode;
  renderRight?: () => ReactNode;
};

/** The layout of every header: left part, a title taking the rest of the row, right part. */
export function BaseHeader({
  renderLeft,
  renderTitle,
  renderRight,
  style,
  transparent,
  height,
  addIslandGap,
}: BaseHeaderProps) {
  // A height of 0 counts as none given. The subtraction belongs to the default alone: with v(72)
  // at 72 and a status bar of 20, the row is 52 high.
  const rowHeight = height || v(72) - initialStatusBarHeight;
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[!transparent && styles.outer, style]}>
      {addIslandGap ? <DynamicIslandGap /> : null}
      <Paper
        transparent={transparent}
        style={[styles.row, !transparent && styles.opaqueRow, { height: rowHeight }]}
      >
        {renderLeft?.()}
        <View style={styles.title}>{renderTitle?.()}</View>
        {renderRight?.()}
      </Paper>
    </SafeAreaView>
  );
}

/**
 * The opaque styles are left out for a transparent header, which also loses the outer vertical
 * padding.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: colors.white, paddingVertical: v(10) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: h(20) },
  opaqueRow: { backgroundColor: colors.white },
  title: { flex: 1 },
});
