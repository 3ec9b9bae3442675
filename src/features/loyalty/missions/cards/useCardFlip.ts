import { useState } from 'react';
import { Animated } from 'react-native';

/**
 * A two-faced card's turn. A mission that has not begun (status 0) rests on its back face and turns to its
 * front face; any other mission shows its front face and never turns.
 */
export function useCardFlip(turns: boolean) {
  const [value] = useState(() => new Animated.Value(0));
  const [turnedOver, setTurnedOver] = useState(false);

  const turn = () => {
    Animated.timing(value, { toValue: turnedOver ? 0 : 180, duration: 300, useNativeDriver: true }).start(
      ({ finished }) => {
        if (finished) setTurnedOver((flag) => !flag);
      },
    );
  };

  const angle = (from: number) =>
    value.interpolate({ inputRange: [0, 180], outputRange: [`${from}deg`, `${from + 180}deg`] });
  const back = turns ? angle(0) : '180deg';
  const front = turns ? angle(180) : '0deg';
  // The face that shows; the other is hidden from screen readers too.
  const frontShown = !turns || turnedOver;
  return { turn, turnedOver, back, front, frontShown };
}
