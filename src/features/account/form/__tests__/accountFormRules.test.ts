/*
 * Checks the rules behind the account form without rendering anything: the messages each field's
 * schema gives, the conversion of phone numbers between stored, typed and sent forms, the redirect
 * text and the way a form is left. Schema tests go through two small helpers, one returning all
 * messages and one the first. The functions are called directly with plain values, and the tests
 * share no state.
 */
import { getSchemaFor, type AccountFieldName } from '../accountFormSchema';
import { cancelLeave, goBackLeave } from '../leaveForm';
import { phoneStartValues, phoneSubmission, redirectText } from '../phoneEntry';

/** Every message of the field, first failing rule first; [] when the value passes. */
function errorsOf(name: AccountFieldName, values: Record<string, string>, country?: string): string[] {
  // safeParse returns failures instead of throwing them. The country is passed only by the phone
  // tests.
  const result = getSchemaFor(name, country).safeParse(values);
  return result.success ? [] : result.error.issues.map((issue) => issue.message);
}
/**
 * Gives undefined for a valid value, which is why passing rows list undefined as their message.
 */
const firstError = (name: AccountFieldName, values: Record<string, string>, country?: string) =>
  errorsOf(name, values, country)[0];

const DIGITS = 'Le prénom ne doit pas comporter de chiffres';
const SPECIAL = 'Le prénom ne doit pas comporter de caractères spéciaux';

describe('names', () => {
  // A space or hyphen is accepted only singly and between letters, so one at either end, or the
  // run in "Jean - Pierre", is refused. × and ÷ sit among the accented letters in Unicode, so a
  // plain À to ÿ range would let them through.
  test.each([
    ['Jean-Pierre', undefined],
    ['Jean Pierre', undefined],
    ['Élodie', undefined],
    ['Jean2', DIGITS],
    [`${'a'.repeat(30)}1`, DIGITS],
    ['Jean!', SPECIAL],
    ['Jean ', SPECIAL],
    [' Jean', SPECIAL],
    ['Jean-', SPECIAL],
    ['Jean - Pierre', SPECIAL],
    ['Jean×', SPECIAL],
    ['÷Jean', SPECIAL],
    ['', 'Prénom requis'],
  ])('first name %j: %s', (firstName, message) => {
    expect(firstError('firstName', { firstName })).toBe(message);
  });

  test('the last name names its own field', () => {
    expect(firstError('lastName', { lastName: 'Du4' })).toBe('Le nom ne doit pas comporter de chiffres');
    expect(firstError('lastName', { lastName: '' })).toBe('Nom requis');
  });
});

describe('the new password', () => {
  const LENGTH = '12 caractères obligatoires';
  // Whole lists are compared, so order and extra messages matter. Abcdefgh 1jk has twelve
  // characters and gets only the message about the space, not one about a missing special
  // character. An é counts as special, and an empty value gives the required message alone.
  test.each([
    ['twelve characters, no special one', 'Abcdefghijk1', ['Au moins un caractère spécial']],
    ['ten characters with all the others', 'Abcdefgh1!', [LENGTH]],
    ['a space, all else met', 'Abcdefgh 1jk', ["Le mot de passe ne doit pas comporter d'espace"]],
    ['neither digit nor special', 'Abcdefghijkl', ['Au moins un caractère spécial', 'Au moins un chiffre']],
    ['an accented letter as the special one', 'Abcdefghijé1', []],
    ['empty', '', ['Mot de passe requis']],
  ])('%s', (_case, newPassword, errors) => {
    expect(errorsOf('password', { currentPassword: 'x', newPassword })).toEqual(errors);
  });

  test('a short password reports every checklist rule it breaks, for the marks', () => {
    expect(errorsOf('password', { currentPassword: 'x', newPassword: 'abc' })).toEqual([
      LENGTH,
      'Au moins une majuscule',
      'Au moins un chiffre',
    ]);
  });

  // The new password here passes every rule, so the one message comes from the empty current
  // password. The x used in the tests above shows that the checklist does not apply to it.
  test('the current password is only required', () => {
    expect(errorsOf('password', { currentPassword: '', newPassword: 'Abcdefghij1!' })).toEqual([
      'Mot de passe requis',
    ]);
  });
});

test.each([
  ['', 'Adresse e-mail requise'],
  ['jean@', 'Adresse e-mail incorrecte'],
  ['jean@vaxo.test', undefined],
])('e-mail %j: %s', (email, message) => {
  expect(firstError('email', { email })).toBe(message);
});

describe('the phone', () => {
  // The same digits can pass or fail depending on the country: 06 12 34 56 78 is accepted for FR
  // and refused for BE.
  test.each([
    ['', 'FR', 'Numéro de téléphone requis'],
    ['12', 'FR', 'Numéro de téléphone invalide'],
    ['06 12 34 56 78', 'BE', 'Numéro de téléphone invalide'],
    ['06 12 34 56 78', 'FR', undefined],
    ['0470 12 34 56', 'BE', undefined],
  ])('%j in %s: %s', (phone, country, message) => {
    expect(firstError('phone', { phone }, country)).toBe(message);
  });

  // Typing the leading 0 or leaving it out gives the same result. phoneNumber is the prefix
  // followed by phone: +33 and 612345678 make +33612345678.
  test.each([
    ['06 12 34 56 78', 'FR', { prefix: '+33', phone: '612345678', phoneNumber: '+33612345678' }],
    ['612345678', 'FR', { prefix: '+33', phone: '612345678', phoneNumber: '+33612345678' }],
    ['0470 12 34 56', 'BE', { prefix: '+32', phone: '470123456', phoneNumber: '+32470123456' }],
  ])('%j in %s is sent in its international form', (typed, country, sent) => {
    expect(phoneSubmission(typed, country)).toEqual(sent);
  });

  // When no country can be read from the stored text, the input falls back to FR and keeps the
  // digits after the plus sign, so +12 starts as 12.
  test.each([
    ['+33612345678', { country: 'FR', nationalNumber: '612345678' }],
    ['+32470123456', { country: 'BE', nationalNumber: '470123456' }],
    ['+12', { country: 'FR', nationalNumber: '12' }],
    ['', { country: 'FR', nationalNumber: '' }],
  ])('the stored %j starts the input at %j', (stored, start) => {
    expect(phoneStartValues(stored)).toEqual(start);
  });

  // Values are form-encoded, & as %26 and a space as +; a raw & would start another parameter.
  // Without a card the cardId parameter is left out altogether.
  test.each([
    ['xPay', '12', 'validationOrigin=xPay&cardId=12'],
    ['account', undefined, 'validationOrigin=account'],
    ['a&b', 'c d', 'validationOrigin=a%26b&cardId=c+d'],
  ])('the redirect text from %s with card %s', (from, cardId, text) => {
    expect(redirectText(from, cardId)).toBe(text);
  });
});

// The two exits are decided separately: cancel by the origin, the back arrow by the
// dismissOnGoBack flag. From xPay without the flag they differ: cancel dismisses while the arrow
// goes back one screen.
test.each([
  ['account', undefined, 'back', 'back'],
  ['wallet', true, 'dismiss', 'dismiss'],
  ['xPay', undefined, 'dismiss', 'back'],
])('leaving a form opened from %s: cancel, back arrow', (from, dismissOnGoBack, cancel, back) => {
  expect([cancelLeave(from), goBackLeave(dismissOnGoBack)]).toEqual([cancel, back]);
});
