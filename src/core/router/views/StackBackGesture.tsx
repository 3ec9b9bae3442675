import { useMemo } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { useNativeAnimations } from './useNativeAnimations';

interface Props {
  readonly position: Animated.Value;
  readonly width: number;
  readonly onBack: () => void;
}

const EDGE = 20;

/**
 * The iOS back swipe: a drag from the left edge moves the card with the finger; let go past a third
 * of the width (or with a flick) it goes back, else the card returns. Screens whose options disable the
 * gesture simply get no edge.
 */
export function StackBackGesture({ position, width, onBack }: Props) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dx > 5 && Math.abs(gesture.dy) < gesture.dx,
        onPanResponderMove: (_event, gesture) => position.setValue(1 - Math.max(0, gesture.dx) / width),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dx > width / 3 || gesture.vx > 0.5) onBack();
          else
            Animated.timing(position, {
              toValue: 1,
              duration: 150,
              useNativeDriver: useNativeAnimations,
            }).start();
        },
        onPanResponderTerminate: () => position.setValue(1),
      }),
    [position, width, onBack],
  );
  return <View testID="stack-back-gesture" style={styles.edge} {...responder.panHandlers} />;
}

const styles = StyleSheet.create({ edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: EDGE } });
