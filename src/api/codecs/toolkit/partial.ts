import { z } from 'zod';

import { named } from './codecNames';
import { shapeName } from './record';

type Shape = Record<string, z.ZodType>;
type PartialShape<S extends Shape> = { [K in keyof S]: z.ZodOptional<S[K]> };

/**
 * A record whose declared fields may each be absent; a field that is present, null included, must match.
 * JSON has no undefined, so zod's `.optional()` admits exactly the absent key here.
 */
export function partial<S extends Shape>(shape: S, name?: string) {
  const fields = Object.fromEntries(
    Object.entries(shape).map(([key, codec]) => [key, codec.optional()]),
  ) as PartialShape<S>;
  return named(z.object(fields), name ?? `Partial<${shapeName(shape)}>`);
}
