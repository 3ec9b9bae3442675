import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { placeOnRing, type BubbleField, type RandomSource } from './bubbleField';

export type FieldSize = { width: number; height: number };

/**
 * The start positions: once the field is measured, and again whenever its size changes, every bubble is
 * thrown onto a ring outside it. `placed` is called after each placement.
 */
export function useSetup(field: BubbleField, random: RandomSource, placed: () => void) {
  const [size, setSize] = useState<FieldSize | undefined>(undefined);
  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      const { width, height } = layout;
      if (size && size.width === width && size.height === height) return;
      setSize({ width, height });
      placeOnRing(field, width, height, random);
      placed();
    },
    [field, placed, random, size],
  );
  return { size, onLayout };
}
