/**
 * A function that makes its value at its first call and gives that same value from then on: for values
 * the start need not pay for, such as the schemas of answers and of stored records.
 */
export function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}
