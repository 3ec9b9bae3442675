/*
 * Ties an icon's size to the keyboard: two animated values live in state for the component's
 * lifetime, and listeners added on mount run them together towards folded or open, then are
 * removed on unmount. On a platform where the icon stays put, the listeners still fire but leave
 * the values alone.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, type KeyboardEvent } from 'react-native';

import { v } from '@/ui/kit/theme/scale';
import { keyboardEvents } from '@/ui/kit/toasts/keyboardEvents';

import { iconMovesWithKeyboard } from './iconKeyboardMotion';

export const ICON_HEIGHT = 115;
const DEFAULT_DURATION_MS = 250;

/** The icon's height and bottom margin: folded away while the keyboard shows, where the platform needs it. */
export function useIconKeyboardMotion() {
  const [height] = useState(() => new Animated.Value(ICON_HEIGHT));
  const [marginBottom] = useState(() => new Animated.Value(v(35)));

  useEffect(() => {
    const animate = (open: boolean, event?: KeyboardEvent) => {
      if (!iconMovesWithKeyboard) return;
      // Height and margin are layout properties, which the native driver cannot animate, hence
      // `useNativeDriver: false`. A missing or zero duration becomes 250 ms.
      const timing = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, {
          toValue,
          duration: event?.duration || DEFAULT_DURATION_MS,
          easing: event?.easing && event.easing !== 'linear' ? Easing.inOut(Easing.ease) : Easing.linear,
          useNativeDriver: false,
        });
      Animated.parallel([
        timing(height, open ? 0 : ICON_HEIGHT),
        timing(marginBottom, open ? -v(35) : v(35)),
      ]).start();
    };
    const shown = Keyboard.addListener(keyboardEvents.show, (event) => animate(true, event));
    const hidden = Keyboard.addListener(keyboardEvents.hide, (event) => animate(false, event));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [height, marginBottom]);

  return { height, marginBottom };
}
