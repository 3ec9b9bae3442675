/*
 * Turns keyboard events into movements of the form's layout. One set of animated values is created
 * at rest, and each show or hide event drives those same values towards the layout computed for
 * it, so the form only has to bind them to its styles.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Keyboard, type KeyboardEvent } from 'react-native';

import { keyboardEvents } from '@/ui/kit/toasts/keyboardEvents';

import { keyboardLayout, restingLayout, type FormLayout } from './FormLayout';
import { hideDuration } from './keyboardLayout';

type AnimatedLayout = Record<keyof FormLayout, Animated.Value>;

function animatedOf(layout: FormLayout): AnimatedLayout {
  return Object.fromEntries(
    Object.entries(layout).map(([name, value]) => [name, new Animated.Value(value)]),
  ) as AnimatedLayout;
}

/**
 * The native driver cannot animate layout properties such as height or width, so these timings run
 * in JavaScript. All seven start together and share one duration.
 */
function animateTo(values: AnimatedLayout, layout: FormLayout, duration: number) {
  Animated.parallel(
    (Object.keys(layout) as (keyof FormLayout)[]).map((name) =>
      Animated.timing(values[name], {
        toValue: layout[name],
        duration,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ),
  ).start();
}

/** The form's layout, animated to make room for the keyboard while it is up. */
export function useKeyboardLayout(): AnimatedLayout {
  // Read once: the form keeps the window it was opened in.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const [values] = useState(() => animatedOf(restingLayout(windowHeight)));
  useEffect(() => {
    const show = Keyboard.addListener(keyboardEvents.show, (event: KeyboardEvent) =>
      animateTo(values, keyboardLayout(windowHeight, event.endCoordinates.height), event.duration),
    );
    // The hide event may come without a duration; `hideDuration` then gives 250 ms.
    const hide = Keyboard.addListener(keyboardEvents.hide, (event?: KeyboardEvent) =>
      animateTo(values, restingLayout(windowHeight), hideDuration(event?.duration)),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, [values, windowHeight]);
  return values;
}
