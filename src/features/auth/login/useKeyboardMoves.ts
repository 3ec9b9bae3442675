import { useEffect } from 'react';
import { Dimensions, Keyboard, type KeyboardEvent } from 'react-native';

import { layoutPlatform } from './layoutPlatform';

/** When the platform's event tells no duration. */
export const DEFAULT_KEYBOARD_MS = 250;

/**
 * Tells `move` the keyboard's height (the window height less the keyboard's top edge; 0 once hidden) and
 * the time it takes to get there, each time the keyboard shows or hides. `move` must keep its identity.
 */
export function useKeyboardMoves(move: (keyboardHeight: number, duration: number) => void): void {
  useEffect(() => {
    const shown = Keyboard.addListener(layoutPlatform.keyboardEvents.show, (event: KeyboardEvent) =>
      move(
        Dimensions.get('window').height - event.endCoordinates.screenY,
        event.duration || DEFAULT_KEYBOARD_MS,
      ),
    );
    const hidden = Keyboard.addListener(layoutPlatform.keyboardEvents.hide, (event?: KeyboardEvent) =>
      move(0, event?.duration || DEFAULT_KEYBOARD_MS),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [move]);
}
