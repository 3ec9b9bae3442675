import { useEffect, useState } from 'react';

import { stepBubbles, type Bubble } from './bubbleField';
import { pushOffsets, type BubbleValues } from './bubbleValues';

// A field counts as settled after a second of frames in which no bubble moved by 0.05 point: the frame
// clock then stops until something changes, so that a still picker costs nothing.
const CALM_MOVE = 0.05;
const CALM_FRAMES = 60;

function frameLoop(bubbles: Bubble[], values: BubbleValues[]) {
  let frame: number | undefined;
  let calm = 0;
  let stopped = true;
  const tick = () => {
    const moved = stepBubbles(bubbles);
    pushOffsets(bubbles, values);
    calm = moved < CALM_MOVE ? calm + 1 : 0;
    frame = calm >= CALM_FRAMES ? undefined : requestAnimationFrame(tick);
  };
  return {
    start() {
      stopped = false;
      calm = 0;
      if (frame === undefined) frame = requestAnimationFrame(tick);
    },
    wake() {
      calm = 0;
      if (!stopped && frame === undefined) frame = requestAnimationFrame(tick);
    },
    stop() {
      stopped = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
    },
  };
}

/**
 * The motion: one step of the model per display frame, its numbers handed to the animated values. It
 * returns `wake`, to be called whenever the bubbles changed (placed, tapped, reset or restored); the
 * frames stop when the field closes.
 */
export function useDraw(bubbles: Bubble[], values: BubbleValues[]): () => void {
  const [loop] = useState(() => frameLoop(bubbles, values));
  useEffect(() => {
    loop.start();
    return () => loop.stop();
  }, [loop]);
  return loop.wake;
}
