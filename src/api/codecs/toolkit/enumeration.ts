import { z } from 'zod';

import { named } from './codecNames';

/** A closed set of texts, matched character for character: an unknown or differently cased literal is a mismatch. */
export function enumeration<const L extends readonly [string, ...string[]]>(literals: L, name?: string) {
  return named(z.enum(literals), name ?? literals.map((literal) => JSON.stringify(literal)).join(' | '));
}
