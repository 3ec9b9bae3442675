/*
 * Turns the arc natively: one animated value runs from 0 to 1 in each turn and is mapped to an
 * angle, so the arc itself is not drawn again per frame. The loop starts on mount and stops on
 * unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ProgressArc, TURN_MS, type ProgressCircleProps } from './ProgressArc';

export type { ProgressCircleProps } from './ProgressArc';

/** An indeterminate circular progress indicator: an arc turning on its own, with no track under it. */
export function ProgressCircle({ size = 52, thickness, color, accessibilityLabel }: ProgressCircleProps) {
  const turn = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // Halfway, 0.5 gives 180deg. Both ends look the same, so the jump back to 0 is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? 'Chargement'}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <ProgressArc size={size} thickness={thickness} color={color} />
    </Animated.View>
  );
}
