/*
 * Decodes a card's "MMYY" text to the Date that parseExpiryDate returns, or records a mismatch
 * when it returns none.
 */
import { z } from 'zod';

import { named } from './codecNames';
import { parseExpiryDate } from './parseExpiryDate';
import { stringType } from './scalars';

export const dateFromExpiryDate = named(
  stringType.transform((text, ctx) => {
    const date = parseExpiryDate(text);
    if (date) return date;
    ctx.issues.push({ code: 'custom', message: 'not an "MMYY" expiry date', input: text });
    return z.NEVER;
  }),
  'dateFromExpiryDate',
);
