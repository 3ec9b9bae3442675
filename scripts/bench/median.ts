/** The middle value of `values` (the upper one of the two middles for an even count). */
export const median = (values: readonly number[]): number => {
  if (values.length === 0) throw new Error('no values to take the median of');
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
};
