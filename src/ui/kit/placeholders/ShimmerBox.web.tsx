import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SHIMMER_EDGE, SHIMMER_GLEAM, SHIMMER_SWEEP_MS } from './shimmerColours';

// The browser sweeps the gleam by itself, across the box's own width: no measure of the box, and no
// JS-driven frame on the page's main thread while the screen behind it loads.
const sweeping = {
  backgroundImage: `linear-gradient(to right, ${SHIMMER_EDGE}, ${SHIMMER_GLEAM}, ${SHIMMER_EDGE})`,
  animationKeyframes: [
    { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
  ],
  animationDuration: `${SHIMMER_SWEEP_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** The placeholder box, a gleam sweeping across it. */
export function ShimmerBox({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Chargement"
      testID="shimmer"
      style={[styles.box, style]}
    >
      <View style={[StyleSheet.absoluteFill, styles.sweep]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: SHIMMER_EDGE, overflow: 'hidden' },
  sweep: sweeping,
});
