/** The counter question's bounds: a count from 0 to 15. */
export const MAX_COUNT = 15;

/** A count one key press away, never outside 0 to 15. */
export const stepCount = (counter: number, delta: 1 | -1): number =>
  Math.min(MAX_COUNT, Math.max(0, counter + delta));

/**
 * A count received from the screen (a number, or the text it was saved as): 0 when there is none or it is
 * not a whole number, and never outside 0 to 15.
 */
export function readCount(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof count !== 'number' || !Number.isInteger(count)) return 0;
  return Math.min(MAX_COUNT, Math.max(0, count));
}
