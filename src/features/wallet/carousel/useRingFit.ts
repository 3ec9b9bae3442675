import { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { scaleInsideRing, widthInsideRing } from './widthInsideRing';

type Box = { x: number; y: number; width: number; height: number };
type Boxes = { column?: Box; top?: Box; block?: Box };
type Fit = { key: string; width: number; scale: number; passes: number };

// A narrower block wraps into more lines and grows, which moves its edge away from the centre: a few
// passes settle it.
const PASSES = 4;
// Past this the lines would be a word or two: the whole column is scaled down instead.
const NARROWEST = 0.7;

/**
 * Keeps a ring's texts inside it. The column of texts is centred in the ring's box (`ringBox` wide and
 * high); its last block (the period) sits low, where the ring is narrower than the block's first width
 * (`preferred`): the block is narrowed to the ring's chord at its lower edge, and when the column is
 * still too tall for the ring (a small window), the column is scaled down about the ring's centre until
 * its top and the block's lower corners are inside. `clearance` leaves room for the ring's line.
 *
 * The measures are kept aside: the slide draws again only when the width or the scale changes.
 */
export function useRingFit(ringBox: number, clearance: number, preferred: number) {
  const key = `${ringBox}/${preferred}`;
  const [fit, setFit] = useState<Fit>({ key, width: preferred, scale: 1, passes: 0 });
  const boxes = useRef<Boxes>({});
  // A new ring or a new preferred width (the window changed) starts the fitting again.
  const current: Fit = fit.key === key ? fit : { key, width: preferred, scale: 1, passes: 0 };
  if (current !== fit) setFit(current);

  const refit = () => {
    const { column, top, block } = boxes.current;
    if (!column || !block) return;
    const radius = ringBox / 2 - clearance;
    const centre = ringBox / 2;
    const lower = column.y + block.y + block.height - centre;
    const upper = column.y + (top?.y ?? 0) - centre;
    const scale = scaleInsideRing(radius, [
      [block.width / 2, lower],
      [(top?.width ?? 0) / 2, upper],
    ]);
    setFit((state) => {
      if (state.key !== key) return state;
      const allowed = Math.max(widthInsideRing(radius, lower), preferred * NARROWEST);
      const narrower = allowed < state.width - 0.5 && state.passes < PASSES;
      const width = narrower ? Math.floor(allowed) : state.width;
      if (!narrower && Math.abs(scale - state.scale) < 0.005) return state;
      return { key, width, scale, passes: state.passes + (narrower ? 1 : 0) };
    });
  };
  const onColumnLayout = (event: LayoutChangeEvent) => {
    boxes.current.column = event.nativeEvent.layout;
    refit();
  };
  const onTopLayout = (event: LayoutChangeEvent) => {
    boxes.current.top = event.nativeEvent.layout;
    refit();
  };
  const onBlockLayout = (event: LayoutChangeEvent) => {
    boxes.current.block = event.nativeEvent.layout;
    refit();
  };
  return {
    width: current.width,
    scale: current.scale,
    onColumnLayout,
    onTopLayout,
    onBlockLayout,
  };
}
