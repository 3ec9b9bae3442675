/*
 * Draws a still scene and moves a card and a coin over it in an endless loop. A single clock runs
 * from 0 to 1 each round, and every movement is interpolated from it, so the parts cannot drift
 * apart. A new restartKey stops the loop and begins it again.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect, Text } from 'react-native-svg';

export type TermsAnimationProps = {
  width: number;
  height: number;
  /** A new value starts the loop again from its beginning. */
  restartKey?: number;
};

// One round of the loop: a plate is served, a card pays, a coin drops into the jackpot.
const ROUND_MS = 3000;

/** How the service works, told by a drawn loop: lunch, payment by card, euros in the jackpot. */
export function TermsAnimation({ width, height, restartKey = 0 }: TermsAnimationProps) {
  // The initialiser makes one clock for the component's whole life; a render does not replace it.
  const [clock] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A stopped loop leaves the clock where it was, so it is set back before the new one starts.
    clock.setValue(0);
    const loop = Animated.loop(
      Animated.timing(clock, {
        toValue: 1,
        duration: ROUND_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Runs on unmount and before each restart, so two loops never drive the same clock.
    return () => loop.stop();
  }, [clock, restartKey]);

  // The coin waits 40 above its place for half the round, then falls from 1500 to 2100 ms; at 0.6
  // it is at -20.
  const coinDrop = clock.interpolate({ inputRange: [0, 0.5, 0.7, 1], outputRange: [-40, -40, 0, 0] });
  // Visible from about 1350 to 2250 ms. It is at 0 at both ends of the round, which hides the
  // coin's jump back to the top.
  const coinFade = clock.interpolate({
    inputRange: [0, 0.45, 0.5, 0.7, 0.75, 1],
    outputRange: [0, 0, 1, 1, 0, 0],
  });
  // The card settles during the first 600 ms, and rests for the remainder of the round.
  const cardSlide = clock.interpolate({ inputRange: [0, 0.2, 0.4, 1], outputRange: [-20, 0, 0, 0] });
  return (
    <View testID="terms-animation" style={{ width, height }}>
      <Svg width={width} height={height} viewBox="0 0 310 214" style={StyleSheet.absoluteFill}>
        <Ellipse cx={80} cy={150} rx={60} ry={18} fill="#F1F1F1" />
        <Ellipse cx={80} cy={140} rx={50} ry={14} fill="#FFFFFF" stroke="#D8D8D8" strokeWidth={2} />
        <Path d="M55 138c5-20 45-20 50 0z" fill="#FFA624" />
        <Rect x={215} y={120} width={70} height={55} rx={8} fill="#F59100" />
        <Rect x={215} y={112} width={70} height={14} rx={6} fill="#FFA624" />
        <Text x={250} y={155} fontSize={18} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
          €
        </Text>
      </Svg>
      <Animated.View style={[styles.card, { transform: [{ translateY: cardSlide }] }]}>
        <Svg width={70} height={45} viewBox="0 0 70 45">
          <Rect width={70} height={45} rx={6} fill="#4A4A4A" />
          <Rect x={8} y={10} width={14} height={10} rx={2} fill="#FFE48E" />
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.coin, { opacity: coinFade, transform: [{ translateY: coinDrop }] }]}>
        <Svg width={28} height={28} viewBox="0 0 28 28">
          <Circle cx={14} cy={14} r={13} fill="#FFE48E" stroke="#F59100" strokeWidth={2} />
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * Percentages keep the card and coin over the drawing when the width and height change; their own
 * sizes and travel stay fixed.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', left: '42%', top: '30%' },
  coin: { position: 'absolute', right: '16%', top: '38%' },
});
