/**
 * A stable sort that stays sound under comparisons that are not a total order: the wallet's card
 * comparisons call some pairs equal that they order against a third card, and an engine's own sort gives
 * no promise for such comparisons. Card lists are short, so the quadratic cost does not show.
 */
export function insertionSort<T>(items: readonly T[], compare: (a: T, b: T) => number): T[] {
  const sorted = [...items];
  for (let i = 1; i < sorted.length; i += 1) {
    const item = sorted[i] as T;
    let j = i;
    while (j > 0 && compare(sorted[j - 1] as T, item) > 0) {
      sorted[j] = sorted[j - 1] as T;
      j -= 1;
    }
    sorted[j] = item;
  }
  return sorted;
}
