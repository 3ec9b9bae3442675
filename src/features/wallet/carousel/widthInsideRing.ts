/**
 * The widest block, centred across a circle of radius `radius`, whose corners stay inside it, for a
 * block edge at `depth` from the circle's centre (above or below it); 0 when the edge is past the circle.
 */
export function widthInsideRing(radius: number, depth: number): number {
  const edge = Math.abs(depth);
  return edge >= radius ? 0 : 2 * Math.sqrt(radius ** 2 - edge ** 2);
}

/**
 * The scale, at most 1, about the circle's centre that brings the points (x, y from the centre) inside
 * the circle.
 */
export function scaleInsideRing(radius: number, points: readonly (readonly [number, number])[]): number {
  const farthest = Math.max(0, ...points.map(([x, y]) => Math.hypot(x, y)));
  return farthest <= radius ? 1 : radius / farthest;
}
