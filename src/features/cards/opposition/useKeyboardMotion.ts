import { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, type KeyboardEvent } from 'react-native';

import { keyboardLift } from './keyboardLift';

const DEFAULT_DURATION_MS = 250;

/**
 * While the keyboard shows, the picture folds to nothing, the text above the form moves up and the
 * button block rises; each move is linear over the keyboard's own duration.
 */
export function useKeyboardMotion(pictureHeight: number, textShift: number) {
  const [picture] = useState(() => new Animated.Value(pictureHeight));
  const [text] = useState(() => new Animated.Value(0));
  const [lift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const move = (open: boolean, event?: KeyboardEvent) => {
      const timing = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, {
          toValue,
          duration: event?.duration || DEFAULT_DURATION_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        });
      const keyboardHeight = keyboardLift.byHeight ? (event?.endCoordinates.height ?? 0) : 0;
      Animated.parallel([
        timing(picture, open ? 0 : pictureHeight),
        timing(text, open ? -textShift : 0),
        timing(lift, open ? keyboardHeight : 0),
      ]).start();
    };
    const shown = Keyboard.addListener(keyboardLift.events.show, (event) => move(true, event));
    const hidden = Keyboard.addListener(keyboardLift.events.hide, (event) => move(false, event));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [picture, text, lift, pictureHeight, textShift]);

  return { picture, text, lift };
}
