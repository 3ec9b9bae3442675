import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { scaleInsideRing, widthInsideRing } from './widthInsideRing';

type Box = { x: number; y: number; width: number; height: number };

// A narrower block wraps into more lines and grows, which moves its edge away from the centre: a few
// passes settle it.
const PASSES = 4;
// Past this the lines would be a word or two: the whole column is scaled down instead.
const NARROWEST = 0.7;

const sameBox = (a: Box | undefined, b: Box) =>
  a !== undefined &&
  Math.abs(a.y - b.y) < 0.5 &&
  Math.abs(a.height - b.height) < 0.5 &&
  Math.abs(a.width - b.width) < 0.5;

/**
 * Keeps a ring's texts inside it. The column of texts is centred in the ring's box (`ringBox` wide and
 * high); its last block (the period) sits low, where the ring is narrower than the block's first width
 * (`preferred`): the block is narrowed to the ring's chord at its lower edge, and when the column is
 * still too tall for the ring (a small window), the column is scaled down about the ring's centre until
 * its top and the block's lower corners are inside. `clearance` leaves room for the ring's line.
 */
export function useRingFit(ringBox: number, clearance: number, preferred: number) {
  const key = `${ringBox}/${preferred}`;
  const fresh = {
    key,
    width: preferred,
    passes: 0,
    column: undefined as Box | undefined,
    block: undefined as Box | undefined,
    top: undefined as Box | undefined,
  };
  const [fit, setFit] = useState(fresh);
  // A new ring or a new preferred width (the window changed) starts the fitting again.
  const current = fit.key === key ? fit : fresh;
  if (current !== fit) setFit(current);
  const radius = ringBox / 2 - clearance;

  const onColumnLayout = (event: LayoutChangeEvent) => {
    const box = event.nativeEvent.layout;
    if (!sameBox(current.column, box)) setFit((state) => ({ ...state, column: box }));
  };
  const onTopLayout = (event: LayoutChangeEvent) => {
    const box = event.nativeEvent.layout;
    if (!sameBox(current.top, box)) setFit((state) => ({ ...state, top: box }));
  };
  const onBlockLayout = (event: LayoutChangeEvent) => {
    const box = event.nativeEvent.layout;
    if (!sameBox(current.block, box)) setFit((state) => ({ ...state, block: box }));
  };

  let scale = 1;
  const { column, block, top } = current;
  if (column && block) {
    const centre = ringBox / 2;
    const lower = column.y + block.y + block.height - centre;
    const allowed = Math.max(widthInsideRing(radius, lower), preferred * NARROWEST);
    if (allowed < current.width - 0.5 && current.passes < PASSES) {
      setFit({ ...current, width: Math.floor(allowed), passes: current.passes + 1 });
    }
    const upper = column.y + (top?.y ?? 0) - centre;
    scale = scaleInsideRing(radius, [
      [block.width / 2, lower],
      [(top?.width ?? 0) / 2, upper],
    ]);
  }
  return { width: current.width, scale, onColumnLayout, onTopLayout, onBlockLayout };
}
