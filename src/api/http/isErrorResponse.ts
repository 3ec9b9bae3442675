import { z } from 'zod';

import { once } from '@/core/platform/once';

/** The back-ends' error body. `link` may be null but must be there. */
const errorResponseCodec = once(() =>
  z.object({
    code: z.string(),
    description: z.string(),
    link: z.string().nullable(),
  }),
);

export type ErrorResponse = z.infer<ReturnType<typeof errorResponseCodec>>;

export function isErrorResponse(value: unknown): value is ErrorResponse {
  return errorResponseCodec().safeParse(value).success;
}
