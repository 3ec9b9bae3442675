/*
 * Draws one dot per step and picks each dot's look by comparing its index with the current one. It
 * keeps no state, and its row is laid over the bottom of the parent without taking any room in the
 * layout.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, isIphoneX } from '@/ui/kit/theme';

export type PaginationVaxoPlusProps = {
  lengthDot: number;
  /**
   * Counted from 0. With lengthDot 4 and currentIndex 2, dots 0 and 1 are done, dot 2 is the long
   * one and dot 3 is still to come. An index past the last dot shows them all as done.
   */
  currentIndex: number;
  styleContainer?: StyleProp<ViewStyle>;
  styleDot?: StyleProp<ViewStyle>;
  styleEnable?: StyleProp<ViewStyle>;
  styleCurrent?: StyleProp<ViewStyle>;
  styleDisable?: StyleProp<ViewStyle>;
};

/** A row of step dots: the current step long, the steps done orange, those to come white. */
export function PaginationVaxoPlus({
  lengthDot,
  currentIndex,
  styleContainer,
  styleDot,
  styleEnable,
  styleCurrent,
  styleDisable,
}: PaginationVaxoPlusProps) {
  // A style given by the caller replaces the default look instead of adding to it, so it must
  // bring its own width and colour; only the height and the right margin remain from the common
  // dot style. The look comes last in the style list, so it also wins over styleDot.
  const lookOf = (index: number): StyleProp<ViewStyle> => {
    if (index === currentIndex) return styleCurrent ?? styles.current;
    if (index < currentIndex) return styleEnable ?? styles.enable;
    return styleDisable ?? styles.disable;
  };
  // The count is rounded down and kept at 0 or more: 3.7 draws three dots and -1 draws none.
  return (
    <View style={[styles.row, { bottom: isIphoneX() ? 60 : 50 }, styleContainer]}>
      {Array.from({ length: Math.max(0, Math.floor(lengthDot)) }, (_, index) => (
        <View key={index} testID={`dot-${index}`} style={[styles.dot, styleDot, lookOf(index)]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { height: 8, marginRight: 5 },
  current: { width: 17, height: 8, borderRadius: 8, backgroundColor: colors.orange },
  enable: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.orange },
  disable: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.white },
});
