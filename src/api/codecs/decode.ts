// Placeholder until the codec toolkit lands: same exports, no mismatch message yet.
import type { z } from 'zod';

export class HttpResponseValidationError extends Error {
  override name = 'HttpResponseValidationError';
}

export type Codec<T> = z.ZodType<T>;

export function decode<T>(codec: z.ZodType<T>): (body: unknown) => T {
  return (body) => {
    const result = codec.safeParse(body);
    if (!result.success) throw new HttpResponseValidationError(result.error.message);
    return result.data;
  };
}
