// The figures of the large part that fit across the ring at full size ("1 234": four digits and a
// thousands space); longer figures are drawn smaller, so that no balance the back-end sends runs out.
const FITTING_CHARACTERS = 5;

/** The share of the full type size at which the balance's large part fits inside the ring. */
export function balanceFontScale(largePart: string): number {
  return Math.min(1, FITTING_CHARACTERS / Math.max(largePart.length, 1));
}
