import { LayoutAnimation, type KeyboardEvent, type LayoutAnimationType } from 'react-native';

const DEFAULT_DURATION_MS = 250;

/** iOS: the layout change that the keyboard causes follows the keyboard's own duration and easing. */
export function animateKeyboardLayout(event?: KeyboardEvent): void {
  const duration = event?.duration || DEFAULT_DURATION_MS;
  const type = (event?.easing as LayoutAnimationType | undefined) ?? 'linear';
  LayoutAnimation.configureNext({ duration, update: { duration, type } });
}
