import { z } from 'zod';

import { named, nameOf } from './codecNames';

/**
 * A field that falls back to a value fixed when the codec is built, when it is missing or null. The empty
 * text is an ordinary value here and must match the codec.
 */
export function withDefault<C extends z.ZodType>(codec: C, defaultValue: z.input<C>) {
  const orDefault = (value: unknown) => (value === undefined || value === null ? defaultValue : value);
  return named(z.preprocess(orDefault, codec), `Default<${nameOf(codec)}>`);
}
