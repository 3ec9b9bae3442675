import type { Animated } from 'react-native';

/**
 * A value that follows the page's scroll: `from` at the top, `to` once the offset reaches `until`, and
 * held at either end beyond.
 */
export function collapse(scrollY: Animated.Value, until: number, from: number, to: number) {
  // An interpolation needs a rising input range: a zero distance collapses at once.
  return scrollY.interpolate({
    inputRange: [0, Math.max(until, 0.0001)],
    outputRange: [from, to],
    extrapolate: 'clamp',
  });
}
