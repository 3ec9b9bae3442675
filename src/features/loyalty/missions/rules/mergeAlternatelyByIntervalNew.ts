/**
 * Interleaves two lists by runs: `firstCount` entries of the first, then `secondCount` of the second, and
 * again until both are used up; the rest of the longer list follows in its own order. Null or absent
 * entries are dropped. Neither list is changed.
 */
export function mergeAlternatelyByIntervalNew<T>(
  first: readonly (T | null | undefined)[],
  second: readonly (T | null | undefined)[],
  firstCount: number,
  secondCount: number,
): T[] {
  const merged: (T | null | undefined)[] = [];
  for (let i = 0, j = 0; i < first.length || j < second.length; i += firstCount, j += secondCount) {
    merged.push(...first.slice(i, i + firstCount), ...second.slice(j, j + secondCount));
  }
  return merged.filter((entry): entry is T => entry !== null && entry !== undefined);
}
