/** Reward type ids: 0 a percentage stored as a fraction, 1 euros. */
export const PERCENT_TYPE = 0;
export const EURO_TYPE = 1;

/** The unit of a reward type; a type that is absent or unknown has none. */
export function getTypeUnit(typeId: number | undefined): string {
  if (typeId === PERCENT_TYPE) return '%';
  if (typeId === EURO_TYPE) return '€';
  return '';
}
