/*
 * Draws three dots that grow and shrink in turn until the component unmounts. Each dot has its own
 * animated scale, driven by a pulse that starts a little later than the one before.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/kit/theme';

const PULSE_MS = 400;
const STAGGER_MS = 200;
const FIRST_DELAY_MS = 50;
/**
 * The web has no native animation driver, so the scales are animated in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The delay sits outside the loop and counts once; inside it, each dot's cycle would have a
 * different length and the dots would drift apart.
 */
function pulse(scale: Animated.Value, delay: number) {
  return Animated.sequence([
    Animated.delay(delay),
    Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 0.6, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(scale, { toValue: 0.2, duration: PULSE_MS, useNativeDriver }),
      ]),
    ),
  ]);
}

/** Three dots pulsing one after the other: the list is being refreshed. */
export function DotsLoader() {
  const [scales] = useState(() => [0, 1, 2].map(() => new Animated.Value(0.2)));
  useEffect(() => {
    // The dots start at 50, 250 and 450 ms, each with an 800 ms cycle.
    const animations = scales.map((scale, position) => pulse(scale, FIRST_DELAY_MS + position * STAGGER_MS));
    animations.forEach((animation) => animation.start());
    return () => animations.forEach((animation) => animation.stop());
  }, [scales]);
  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityLabel="Chargement"
      testID="dots-loader"
    >
      {scales.map((scale, position) => (
        <Animated.View key={position} style={[styles.dot, { transform: [{ scale }] }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 35, height: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.clearGrey },
});
