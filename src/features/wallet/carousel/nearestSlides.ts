/**
 * The `count` positions among `total` nearest to `index`, the one at `index` first, then one after and
 * one before it in turn, further and further; past one end, the other side's alone.
 */
export function nearestSlides(index: number, total: number, count: number): Set<number> {
  const chosen = new Set<number>();
  for (let distance = 0; chosen.size < Math.min(count, total); distance += 1) {
    for (const position of distance === 0 ? [index] : [index + distance, index - distance]) {
      if (position >= 0 && position < total && chosen.size < count) chosen.add(position);
    }
  }
  return chosen;
}
