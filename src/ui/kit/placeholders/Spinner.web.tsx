import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export type SpinnerProps = { children?: ReactNode; width: number };

// The browser turns it by itself: a JS-driven turn would draw every spinner again in each frame, on the
// page's main thread, among the answers the wallet waits for.
const turning = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(-360deg)' } }],
  animationDuration: '700ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** Turns its children, one counter-clockwise turn every 700 ms. */
export function Spinner({ children, width }: SpinnerProps) {
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Chargement"
      style={[styles.square, styles.turning, { width, height: width }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  turning,
});
