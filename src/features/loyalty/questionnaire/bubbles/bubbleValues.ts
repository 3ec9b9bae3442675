import { Animated } from 'react-native';

import type { Bubble } from './bubbleField';

/** The animated numbers a bubble is drawn from: its offset and its diameter. */
export type BubbleValues = { x: Animated.Value; y: Animated.Value; diametre: Animated.Value };

export const valuesOf = (bubbles: readonly Bubble[]): BubbleValues[] =>
  bubbles.map(({ x, y, diametre }) => ({
    x: new Animated.Value(x),
    y: new Animated.Value(y),
    diametre: new Animated.Value(diametre),
  }));

/** Hands the model's numbers to the drawing; `setValue` draws without a render of the page. */
export function pushValues(bubbles: readonly Bubble[], values: readonly BubbleValues[]): void {
  bubbles.forEach((bubble, index) => {
    const value = values[index];
    if (!value) return;
    value.x.setValue(bubble.x);
    value.y.setValue(bubble.y);
    value.diametre.setValue(bubble.diametre);
  });
}
