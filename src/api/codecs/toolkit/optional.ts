import { z } from 'zod';

import { named, nameOf } from './codecNames';

// Back-ends send "no value" as a missing key, null or the empty text, and mean the same by all three.
const toAbsent = (value: unknown) => (value === null || value === '' ? undefined : value);

export function optional<C extends z.ZodType>(codec: C) {
  return named(z.preprocess(toAbsent, codec.optional()), `Optional<${nameOf(codec)}>`);
}
