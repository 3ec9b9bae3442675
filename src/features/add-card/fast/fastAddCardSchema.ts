import { z } from 'zod';

import { enrolmentFieldRule, type Format } from '../common/formAddCardSchema';

/**
 * The fewest characters of a 4C activation code. The rule has always taken 6, so no code that passes
 * today is refused; its message states the same number (16 is the card number's length, not the code's).
 */
export const ACTIVATION_CODE_MIN_LENGTH = 6;

/** The grouped lengths: 12 digits in threes and 16 in fours, each with their 3 blanks. */
export const CARD_ID_LENGTH = 15;
export const CARD_NUMBER_LENGTH = 19;

/** The two fields of the one-page activation: the card id and birth date, or the number and code. */
export function fastAddCardSchema(hybrid: boolean, format: Format): z.ZodType {
  return hybrid
    ? z.object({
        cardId: enrolmentFieldRule('cardId', String(CARD_ID_LENGTH), 'number', format),
        birthDate: enrolmentFieldRule('birthDate', '', 'date', format),
      })
    : z.object({
        cardNumber: enrolmentFieldRule('cardNumber', String(CARD_NUMBER_LENGTH), 'number', format),
        cardCode: enrolmentFieldRule('cardCode', String(ACTIVATION_CODE_MIN_LENGTH), 'number', format),
      });
}
