export type SlideMove = 'next' | 'previous' | 'back' | 'ignore';

// Share of the width a drag must pass to change slide.
const PAGING_SHARE = 0.2;

/** Whether a drag at this point of the strip moves at all: there is no wrap-around at either end. */
export function isDragAllowed(dx: number, index: number, lastIndex: number): boolean {
  return !((dx > 0 && index === 0) || (dx < 0 && index === lastIndex));
}

/** Where the strip goes when the finger leaves it. */
export function releaseTarget(dx: number, width: number, index: number, lastIndex: number): SlideMove {
  if (!isDragAllowed(dx, index, lastIndex)) return 'ignore';
  if (Math.abs(dx) / width <= PAGING_SHARE) return 'back';
  return dx < 0 ? 'next' : 'previous';
}
