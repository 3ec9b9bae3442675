import { Animated } from 'react-native';

import type { Bubble } from './bubbleField';

/**
 * The animated numbers a bubble is drawn from (its offset and its diameter), and the offset they were
 * last given.
 */
export type BubbleValues = {
  x: Animated.Value;
  y: Animated.Value;
  diametre: Animated.Value;
  drawn: { x: number; y: number };
};

export const valuesOf = (bubbles: readonly Bubble[]): BubbleValues[] =>
  bubbles.map(({ x, y, diametre }) => ({
    x: new Animated.Value(x),
    y: new Animated.Value(y),
    diametre: new Animated.Value(diametre),
    drawn: { x, y },
  }));

// A move smaller than this does not show: the bubble is not drawn again for it.
const UNSEEN_MOVE = 0.01;

/**
 * Hands the model's offsets to the drawing, for the bubbles that moved enough to show; `setValue` draws
 * the bubble alone, without a render of the page.
 */
export function pushOffsets(bubbles: readonly Bubble[], values: readonly BubbleValues[]): void {
  bubbles.forEach(({ x, y }, index) => {
    const value = values[index];
    if (!value) return;
    if (Math.abs(x - value.drawn.x) < UNSEEN_MOVE && Math.abs(y - value.drawn.y) < UNSEEN_MOVE) return;
    value.drawn = { x, y };
    value.x.setValue(x);
    value.y.setValue(y);
  });
}

/** Hands every number to the drawing: after a placement, a tap, a reset or a restore. */
export function pushValues(bubbles: readonly Bubble[], values: readonly BubbleValues[]): void {
  bubbles.forEach((bubble, index) => {
    const value = values[index];
    if (!value) return;
    value.drawn = { x: bubble.x, y: bubble.y };
    value.x.setValue(bubble.x);
    value.y.setValue(bubble.y);
    value.diametre.setValue(bubble.diametre);
  });
}
