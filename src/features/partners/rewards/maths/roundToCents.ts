// 2^-52, the spacing of doubles at 1: it lifts a product such as 1.005 × 100 = 100.49999999999999 back
// over the half that it stands for.
const NUDGE = 2 ** -52;

/** Rounded to two decimals, halves up. */
export function roundToCents(value: number): number {
  return Math.round(value * 100 + NUDGE) / 100;
}
