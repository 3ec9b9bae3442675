import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { keyboardEvents } from '@/ui/kit/toasts/keyboardEvents';

import { animateKeyboardLayout } from './animateKeyboardLayout';

/** Animates the next layout change at each show and hide of the keyboard, while the screen is open. */
export function useKeyboardLayoutAnimation(): void {
  useEffect(() => {
    const shown = Keyboard.addListener(keyboardEvents.show, animateKeyboardLayout);
    const hidden = Keyboard.addListener(keyboardEvents.hide, animateKeyboardLayout);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
}
