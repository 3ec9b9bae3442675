import { z } from 'zod';

import type { TypeForm } from './getTypeForm';

export type InputFieldType = 'number' | 'text' | 'date';

export type Format = (id: string, values?: Record<string, number>) => string;

const DIGITS_AND_BLANKS = /^[0-9 ]*$/;

/**
 * The rules of one enrolment field, in the order their messages win. Lengths count the typed text with
 * its outer blanks cut; the grouped modes state the count of digits, the length less its 3 blanks.
 */
export function enrolmentFieldRule(
  typeForm: TypeForm,
  length: string,
  inputFieldType: InputFieldType,
  format: Format,
  /** The code has exactly `length` characters: the tunnel's step states its length. */
  exactCode = false,
): z.ZodType {
  const size = Number(length);
  const text = (required: string) => z.string({ error: required }).trim().min(1, required);
  // A grouped number has no more digits than its message states (nor fewer, by its length).
  const notTooLong = (value: string) =>
    !DIGITS_AND_BLANKS.test(value) || value.replace(/ /g, '').length <= size - 3;
  switch (typeForm) {
    case 'cardNumber': {
      const message = format('theCardNumberMustHave', { number: size - 3 });
      return text(format('newCardNumberRequise'))
        .min(size, message)
        .refine(notTooLong, message)
        .regex(DIGITS_AND_BLANKS, format('cardNumberOnlyNumber'));
    }
    case 'cardId': {
      const message = format('theIdHave', { number: size - 3 });
      return text(format('newCardIdRequire'))
        .min(size, message)
        .refine(notTooLong, message)
        .regex(DIGITS_AND_BLANKS, format('cardIdOnlyNumber'));
    }
    case 'birthDate':
      return z.date({ error: format('birthDateRequire') });
    case 'cardCode': {
      // The code is judged without its outer blanks, and no longer than its message says.
      const message = format(inputFieldType === 'text' ? 'theCardCode3CHave' : 'theCardCodeHave', {
        number: size,
      });
      const code = text(format('codeRequire')).min(size, message);
      return exactCode ? code.max(size, message) : code;
    }
  }
}

/** The rules of the tunnel's one-field form. */
export function formAddCardSchema(
  typeForm: TypeForm,
  length: string,
  inputFieldType: InputFieldType,
  format: Format,
): z.ZodType {
  return z.object({ [typeForm]: enrolmentFieldRule(typeForm, length, inputFieldType, format, true) });
}
