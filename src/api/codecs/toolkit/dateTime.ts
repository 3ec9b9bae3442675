/*
 * Decodes a text to the Date that parseDateTime reads, or records a mismatch, as for 30 February.
 */
import { z } from 'zod';

import { named } from './codecNames';
import { parseDateTime } from './parseDateTime';
import { stringType } from './scalars';

export const dateTime = named(
  stringType.transform((text, ctx) => {
    const date = parseDateTime(text);
    if (date) return date;
    ctx.issues.push({ code: 'custom', message: 'not an ISO 8601 date-time', input: text });
    return z.NEVER;
  }),
  'DateTime',
);
