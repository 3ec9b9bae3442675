import { z } from 'zod';

import { named, nameOf } from './codecNames';

type Shape = Record<string, z.ZodType>;

export function shapeName(shape: Shape): string {
  const fields = Object.entries(shape).map(([key, codec]) => `${key}: ${nameOf(codec)}`);
  return `{ ${fields.join(', ')} }`;
}

/**
 * An exact record: every declared field must match, keys that are not declared are dropped, so that
 * nothing the app did not ask for travels past the API layer.
 */
export function record<S extends Shape>(shape: S, name?: string) {
  return named(z.object(shape), name ?? shapeName(shape));
}

/**
 * A record whose undeclared keys are kept as they came. Only for a wrapper whose caller takes one field
 * out of it and hands nothing else on.
 */
export function looseRecord<S extends Shape>(shape: S, name?: string) {
  return named(z.looseObject(shape), name ?? shapeName(shape));
}
