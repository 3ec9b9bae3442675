import { z } from 'zod';

/** The back-ends' error body. `link` may be null but must be there. */
export const errorResponseCodec = z.object({
  code: z.string(),
  description: z.string(),
  link: z.string().nullable(),
});

export type ErrorResponse = z.infer<typeof errorResponseCodec>;

export function isErrorResponse(value: unknown): value is ErrorResponse {
  return errorResponseCodec.safeParse(value).success;
}
