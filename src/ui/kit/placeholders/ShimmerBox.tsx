/*
 * Draws a grey box and, once layout has reported its width, a gleam that crosses it without end.
 * The first drawing has no gleam, because the sweep's start and end points depend on that width. A
 * later change of width reaches the mounted sweep as a new prop, so only the distance changes
 * while the animation goes on.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { SHIMMER_EDGE, SHIMMER_GLEAM, SHIMMER_SWEEP_MS } from './shimmerColours';
import { useDrawingId } from '../../images/useDrawingId';

function Sweep({ width }: { width: number }) {
  const gradientId = useDrawingId('shimmer');
  // Held in state so that every render drives the same value; a new one would cut the gleam from
  // its running loop.
  const progress = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // For a box 200 wide the gleam goes from -200 through 0 to 200: it is out of sight at both ends,
  // which hides the loop's restart.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={SHIMMER_EDGE} />
            <Stop offset="0.5" stopColor={SHIMMER_GLEAM} />
            <Stop offset="1" stopColor={SHIMMER_EDGE} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </Animated.View>
  );
}

/** The placeholder box, a gleam sweeping across it once its width is known. */
export function ShimmerBox({ style }: { style?: StyleProp<ViewStyle> }) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Chargement"
      testID="shimmer"
      onLayout={onLayout}
      style={[styles.box, style]}
    >
      {width > 0 ? <Sweep width={width} /> : null}
    </View>
  );
}

/**
 * The clipping keeps the gleam from showing beside the box.
 */
const styles = StyleSheet.create({ box: { backgroundColor: SHIMMER_EDGE, overflow: 'hidden' } });
