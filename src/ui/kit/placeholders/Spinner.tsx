import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

type AnimatedViewStyle = Animated.WithAnimatedObject<ViewStyle>;

function startSpinnerAnimation(width: number, duration: number) {
  const angle = new Animated.Value(0);
  const loop = Animated.loop(
    Animated.timing(angle, { toValue: -360, duration, easing: Easing.linear, useNativeDriver: true }),
  );
  loop.start();
  const rotate = angle.interpolate({ inputRange: [-360, 0], outputRange: ['-360deg', '0deg'] });
  const style: AnimatedViewStyle = {
    width,
    height: width,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate }],
  };
  return { style, stop: () => loop.stop() };
}

/** Starts an endless counter-clockwise turn (one every `duration` ms) and gives the style of the turning square. */
export function createSpinnerAnimation(width: number, duration = 700): AnimatedViewStyle {
  return startSpinnerAnimation(width, duration).style;
}

export type SpinnerProps = { children?: ReactNode; width: number };

/** Turns its children; the width of the first drawing holds for the spinner's whole life. */
export function Spinner({ children, width }: SpinnerProps) {
  const [animation] = useState(() => startSpinnerAnimation(width, 700));
  useEffect(() => animation.stop, [animation]);
  return (
    <Animated.View accessibilityRole="progressbar" accessibilityLabel="Chargement" style={animation.style}>
      {children}
    </Animated.View>
  );
}
