/*
 * Draws a row of dots with one of them lit, and tightens it as the wallet scrolls. `dotCount` and
 * `litDot` turn the slide's position into dots, while the spoken label uses `index` and `total`
 * directly.
 */
import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors, s, v, type ColorName } from '@/ui/kit/theme';

import { collapse } from './collapse';
import { dotCount, litDot } from './paginationDots';

export type PaginationProps = {
  /** The colour of the current slide's kind (`getCardDotColor`). */
  litColor: ColorName;
  /**
   * Counted from zero: the label adds one, so index 0 of 3 is read as "Carte 1 sur 3".
   */
  index: number;
  total: number;
  /**
   * Scrolling changes the value inside this object, not the prop, so the memo holds while the row
   * animates.
   */
  scrollY: Animated.Value;
  scrollDistance: number;
};

/** The row of dots under the slides; the lit one takes the colour of the current slide's kind. */
export const Pagination = memo(function Pagination({
  litColor: litName,
  index,
  total,
  scrollY,
  scrollDistance,
}: PaginationProps) {
  const lit = litDot(index, total);
  const litColor = colors[litName];
  // Applied on both sides of each dot, so two neighbours stand twice this apart: 6 at rest and 2
  // once collapsed, before the row's own scale.
  const margin = collapse(scrollY, scrollDistance, 3, 1);
  return (
    <Animated.View
      style={[
        styles.row,
        {
          marginBottom: collapse(scrollY, scrollDistance, v(17), v(10)),
          transform: [{ scale: collapse(scrollY, scrollDistance, 1.1, 0.7) }],
        },
      ]}
      role="group"
      accessibilityLabel={`Carte ${index + 1} sur ${total}`}
      testID="pagination"
    >
      {Array.from({ length: dotCount(total) }, (_, dot) => (
        <Animated.View
          key={dot}
          testID={dot === lit ? 'dot-lit' : 'dot'}
          style={[
            styles.dot,
            { marginHorizontal: margin, backgroundColor: dot === lit ? litColor : colors.clearGrey },
          ]}
        />
      ))}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: s(12), height: s(12), borderRadius: s(6) },
});
