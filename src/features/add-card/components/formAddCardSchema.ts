import { z } from 'zod';

import type { TypeForm } from '../getTypeForm';

export type InputFieldType = 'number' | 'text' | 'date';

type Format = (id: string, values?: Record<string, number>) => string;

const DIGITS_AND_BLANKS = /^[0-9 ]*$/;

/**
 * The rules of the form's one field, in the order their messages win. Lengths count the typed text with
 * its outer blanks cut; the grouped modes state the count of digits, the length less its 3 blanks.
 */
export function formAddCardSchema(
  typeForm: TypeForm,
  length: string,
  inputFieldType: InputFieldType,
  format: Format,
): z.ZodType {
  const size = Number(length);
  const text = (required: string) => z.string({ error: required }).trim().min(1, required);
  switch (typeForm) {
    case 'cardNumber':
      return z.object({
        cardNumber: text(format('newCardNumberRequise'))
          .min(size, format('theCardNumberMustHave', { number: size - 3 }))
          .regex(DIGITS_AND_BLANKS, format('cardNumberOnlyNumber')),
      });
    case 'cardId':
      return z.object({
        cardId: text(format('newCardIdRequire'))
          .min(size, format('theIdHave', { number: size - 3 }))
          .regex(DIGITS_AND_BLANKS, format('cardIdOnlyNumber')),
      });
    case 'birthDate':
      return z.object({ birthDate: z.date({ error: format('birthDateRequire') }) });
    case 'cardCode':
      return z.object({
        cardCode: text(format('codeRequire')).min(
          size,
          format(inputFieldType === 'text' ? 'theCardCode3CHave' : 'theCardCodeHave', { number: size }),
        ),
      });
  }
}
