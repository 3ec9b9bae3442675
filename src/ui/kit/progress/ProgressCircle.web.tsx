// Web: the arc turns by a CSS animation, which the browser runs on its compositor. An animated value has
// no native driver here: it would redraw the indicator from script at every frame, taking the page's
// main thread from the work the indicator waits for.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ProgressArc, TURN_MS, type ProgressCircleProps } from './ProgressArc';

export type { ProgressCircleProps } from './ProgressArc';

/** An indeterminate circular progress indicator: an arc turning on its own, with no track under it. */
export function ProgressCircle({ size = 52, thickness, color, accessibilityLabel }: ProgressCircleProps) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? 'Chargement'}
      style={[{ width: size, height: size }, styles.turning]}
    >
      <ProgressArc size={size} thickness={thickness} color={color} />
    </View>
  );
}

// React Native for Web's own style keys for CSS animations, which React Native's types do not list.
const turning = {
  animationDuration: `${TURN_MS}ms`,
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ turning });
