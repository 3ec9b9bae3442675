import type { z } from 'zod';

/** A codec of the toolkit: decodes a parsed answer body into a value of type T. */
export type Codec<T> = z.ZodType<T>;
