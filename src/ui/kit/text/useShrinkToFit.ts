import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * For texts drawn in a shape of a fixed size (a ring, a disc): the scale, at most 1, that keeps their
 * box within `width` by `height` whatever size the texts are drawn at. Lay the scale on the box as a
 * transform and hand it `onLayout`; a box that fits keeps its drawn size and draws nothing again.
 */
export function useShrinkToFit(width: number, height = Infinity) {
  const [scale, setScale] = useState(1);
  const onLayout = (event: LayoutChangeEvent) => {
    const box = event.nativeEvent.layout;
    setScale(Math.min(1, width / Math.max(box.width, 1), height / Math.max(box.height, 1)));
  };
  return { scale, onLayout };
}
