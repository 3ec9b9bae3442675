import { useEffect, useState, type ReactNode } from 'react';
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

export type BaseShimmerProps = { visible?: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode };

const EDGE = '#f1f1f1';
const GLEAM = '#fefefe';
const SWEEP_MS = 2000;

function Sweep({ width }: { width: number }) {
  const progress = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="shimmer" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={EDGE} />
            <Stop offset="0.5" stopColor={GLEAM} />
            <Stop offset="1" stopColor={EDGE} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#shimmer)" />
      </Svg>
    </Animated.View>
  );
}

/**
 * A loading placeholder: while `visible` is false a gleam sweeps across the box; once true the children
 * show instead. Screens build their skeletons from several boxes.
 */
export function BaseShimmer({ visible = true, style, children }: BaseShimmerProps) {
  const [width, setWidth] = useState(0);
  if (visible) return <View style={style}>{children}</View>;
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

const styles = StyleSheet.create({ box: { backgroundColor: EDGE, overflow: 'hidden' } });
