import { z } from 'zod';

import type { TypeForm } from '../getTypeForm';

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
): z.ZodType {
  const size = Number(length);
  const text = (required: string) => z.string({ error: required }).trim().min(1, required);
  switch (typeForm) {
    case 'cardNumber':
      return text(format('newCardNumberRequise'))
        .min(size, format('theCardNumberMustHave', { number: size - 3 }))
        .regex(DIGITS_AND_BLANKS, format('cardNumberOnlyNumber'));
    case 'cardId':
      return text(format('newCardIdRequire'))
        .min(size, format('theIdHave', { number: size - 3 }))
        .regex(DIGITS_AND_BLANKS, format('cardIdOnlyNumber'));
    case 'birthDate':
      return z.date({ error: format('birthDateRequire') });
    case 'cardCode':
      return text(format('codeRequire')).min(
        size,
        format(inputFieldType === 'text' ? 'theCardCode3CHave' : 'theCardCodeHave', { number: size }),
      );
  }
}

/** The rules of the tunnel's one-field form. */
export function formAddCardSchema(
  typeForm: TypeForm,
  length: string,
  inputFieldType: InputFieldType,
  format: Format,
): z.ZodType {
  return z.object({ [typeForm]: enrolmentFieldRule(typeForm, length, inputFieldType, format) });
}
