import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, ifIphoneX, v } from '@/ui/kit/theme';

export type PaginationProps = {
  lengthDot: number;
  currentIndex: number;
  styleContainer?: StyleProp<ViewStyle>;
  /** Added to every dot. */
  styleDot?: StyleProp<ViewStyle>;
  /** Replaces the style of the dots before the current one. */
  styleEnable?: StyleProp<ViewStyle>;
  /** Replaces the style of the current dot. */
  styleCurrent?: StyleProp<ViewStyle>;
  /** Replaces the style of the dots after the current one. */
  styleDisable?: StyleProp<ViewStyle>;
};

/** A row of dots: the pages passed, the current one drawn long, the pages to come. */
export function Pagination({
  lengthDot,
  currentIndex,
  styleContainer,
  styleDot,
  styleEnable,
  styleCurrent,
  styleDisable,
}: PaginationProps) {
  const dots = Array.from({ length: Math.max(0, lengthDot) }, (_, position) => {
    const kind = position < currentIndex ? 'passed' : position === currentIndex ? 'current' : 'coming';
    const style =
      kind === 'passed'
        ? (styleEnable ?? styles.passed)
        : kind === 'current'
          ? (styleCurrent ?? styles.current)
          : (styleDisable ?? styles.coming);
    return <View key={position} testID={`dot-${kind}`} style={[styles.dot, style, styleDot]} />;
  });
  return (
    <View
      accessibilityLabel={`Page ${currentIndex + 1} sur ${lengthDot}`}
      style={[styles.container, styleContainer]}
    >
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: ifIphoneX(60, 50),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { height: v(8), marginRight: v(5) },
  passed: { width: v(8), borderRadius: v(4), backgroundColor: colors.orange },
  current: { width: v(17), borderRadius: v(4), backgroundColor: colors.orange },
  coming: { width: v(8), borderRadius: v(4), backgroundColor: colors.white },
});
