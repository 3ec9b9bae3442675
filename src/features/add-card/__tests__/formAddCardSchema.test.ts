/*
 * Runs the enrolment form's schema on one value at a time and compares the message a user would
 * read. The schema is built with the real French texts, so a row covers both the rule that fails
 * and its wording. Rewording a message therefore means updating its rows.
 */
import { IntlService, messages } from '@/ui/texts';

import { formAddCardSchema, type InputFieldType } from '../common/formAddCardSchema';
import type { TypeForm } from '../common/getTypeForm';

const intl = new IntlService('fr', messages);
/**
 * The cast lets a plain string through as a message id, so the compiler will not catch a misspelt
 * one here.
 */
const format = (id: string, values?: Record<string, number>) => intl.formatMessage(id as never, values);

/** The message the field shows: that of the first rule that fails. */
function firstError(typeForm: TypeForm, length: string, inputFieldType: InputFieldType, value: unknown) {
  // The value sits under the form type's own name, the key the form also uses for its single
  // field.
  const result = formAddCardSchema(typeForm, length, inputFieldType, format).safeParse({ [typeForm]: value });
  // Rule order matters, since only the first issue is read: a blank number must report that it is
  // required before its length or digits are judged. An accepted value gives undefined, which is
  // what the valid rows expect.
  return result.success ? undefined : result.error.issues[0]?.message;
}

describe('the rules of the enrolment form', () => {
  // Length counts the typed characters, grouping blanks included: 16 digits and 3 blanks make 19,
  // 12 digits and 3 blanks make 15. The rules count without blanks, so 19 digits are refused
  // although they equal the length given. Likewise ' 4821376 ' has 9 characters but only 7 digits
  // and fails, while ' 48213765 ' passes with 8. Rows with a letter keep the right count, so that
  // only the digits rule can fail.
  test.each`
    case                                   | typeForm        | length  | type        | value                        | error
    ${'16 digits grouped by four'}         | ${'cardNumber'} | ${'19'} | ${'number'} | ${'5375 1200 3456 7890'}     | ${undefined}
    ${'15 digits'}                         | ${'cardNumber'} | ${'19'} | ${'number'} | ${'5375 1200 3456 789'}      | ${'Le numéro de votre carte est composé de 16 chiffres'}
    ${'19 digits'}                         | ${'cardNumber'} | ${'19'} | ${'number'} | ${'5375 1200 3456 7890 123'} | ${'Le numéro de votre carte est composé de 16 chiffres'}
    ${'a 13-digit id'}                     | ${'cardId'}     | ${'15'} | ${'number'} | ${'123 456 789 012 3'}       | ${"L'Id. de votre carte est composé de 12 chiffres"}
    ${'a code one too long'}               | ${'cardCode'}   | ${'8'}  | ${'number'} | ${' 482137659 '}             | ${"Votre code d'activation est composé de 8 chiffres"}
    ${'no number'}                         | ${'cardNumber'} | ${'19'} | ${'number'} | ${undefined}                 | ${'Numéro de carte requis'}
    ${'blanks only'}                       | ${'cardNumber'} | ${'19'} | ${'number'} | ${'   '}                     | ${'Numéro de carte requis'}
    ${'a capital letter'}                  | ${'cardNumber'} | ${'19'} | ${'number'} | ${'5375 1200 3456 789A'}     | ${'Le numéro de votre carte contient uniquement des chiffres'}
    ${'a 12-digit id grouped by three'}    | ${'cardId'}     | ${'15'} | ${'number'} | ${'123 456 789 012'}         | ${undefined}
    ${'an 11-digit id'}                    | ${'cardId'}     | ${'15'} | ${'number'} | ${'123 456 789 01'}          | ${"L'Id. de votre carte est composé de 12 chiffres"}
    ${'an id with a capital'}              | ${'cardId'}     | ${'15'} | ${'number'} | ${'123 456 789 01B'}         | ${"L'Id de votre carte contient uniquement des chiffres"}
    ${'no id'}                             | ${'cardId'}     | ${'15'} | ${'number'} | ${undefined}                 | ${"L'Id. de carte requis"}
    ${'a code with blanks around it'}      | ${'cardCode'}   | ${'8'}  | ${'number'} | ${' 4821376 '}               | ${"Votre code d'activation est composé de 8 chiffres"}
    ${'a full code with blanks around it'} | ${'cardCode'}   | ${'8'}  | ${'number'} | ${' 48213765 '}              | ${undefined}
    ${'a short 3C code (characters)'}      | ${'cardCode'}   | ${'8'}  | ${'text'}   | ${'A7K2'}                    | ${"Votre code d'activation est composé de 8 caractères"}
    ${'no code'}                           | ${'cardCode'}   | ${'8'}  | ${'text'}   | ${undefined}                 | ${"Votre code d'activation est requis"}
    ${'no birth date'}                     | ${'birthDate'}  | ${'10'} | ${'date'}   | ${undefined}                 | ${'Votre date de naissance est requise'}
    ${'a birth date'}                      | ${'birthDate'}  | ${'10'} | ${'date'}   | ${new Date(1990, 3, 2)}      | ${undefined}
  `('$case: $error', ({ typeForm, length, type, value, error }) => {
    expect(firstError(typeForm, length, type, value)).toBe(error);
  });
});
