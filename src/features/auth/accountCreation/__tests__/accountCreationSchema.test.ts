/*
 * Checks the account-creation rules through the exact French message that each bad value gives.
 * Last name, address, password and terms go through `errorOf`, which puts one value into an
 * otherwise valid form; the first name is checked on `namesSchema` directly. In the tables, an
 * expected message of undefined means that the value is accepted.
 */
import { accountSchema, namesSchema } from '../accountCreationSchema';

const VALID = {
  lastName: 'Durand',
  firstName: 'Camille',
  email: 'camille@vaxo.test',
  password: 'Velbano-Demo-1',
  terms: true,
};

/** The message of the first failure of `field`, or undefined when it passes. */
function errorOf(field: keyof typeof VALID, value: unknown): string | undefined {
  // The computed key comes after the spread, so the value under test replaces the valid one.
  const result = accountSchema.safeParse({ ...VALID, [field]: value });
  // Only the first issue of the field counts, so the expected messages also fix the order of the
  // rules: an empty address breaks both the minimum length and the pattern, and must be told as
  // missing.
  return result.success ? undefined : result.error.issues.find((issue) => issue.path[0] === field)?.message;
}

const SPECIAL = 'Le nom ne doit pas comporter de caractères spéciaux';

// The signs × (U+00D7) and ÷ (U+00F7) lie inside the accented range U+00C0 to U+00FF, so a pattern
// with the plain range would let them through. The letter œ lies outside it.
test.each<[string, string, string | undefined]>([
  ['only white space', '   ', 'Nom requis'],
  ['spaces around it (sent as typed)', '  Durand  ', undefined],
  ['two runs joined by a hyphen', 'Le-Gall', undefined],
  ['two runs joined by a space', 'De Gaulle', undefined],
  ['accented letters of U+00C0 to U+00FF', 'Ðéñïßÿ', undefined],
  ['an apostrophe', "O'Neil", SPECIAL],
  ['two hyphens in a row', 'Le--Gall', SPECIAL],
  ['a space followed by a hyphen', 'Le -Gall', SPECIAL],
  ['a trailing hyphen', 'Gall-', SPECIAL],
  ['a leading hyphen', '-Gall', SPECIAL],
  ['a digit', 'Gall2', 'Le nom ne doit pas comporter de chiffres'],
  ['œ (U+0153)', 'Cœur', SPECIAL],
  ['the multiplication sign', 'A×B', SPECIAL],
  ['the division sign', 'A÷B', SPECIAL],
])('a last name with %s', (_case, name, message) => {
  expect(errorOf('lastName', name)).toBe(message);
});

test('the first name speaks of itself', () => {
  const result = namesSchema.safeParse({ lastName: 'Durand', firstName: '' });
  // The whole list is compared, so an empty first name must give one issue and not a second one
  // from a later rule.
  expect(result.success ? [] : result.error.issues.map((issue) => issue.message)).toEqual(['Prénom requis']);
  expect(namesSchema.safeParse({ lastName: 'Durand', firstName: 'Jean3' }).error?.issues[0]?.message).toBe(
    'Le prénom ne doit pas comporter de chiffres',
  );
});

test('a failing name of 50 characters, and one of 100 000, is judged in one pass', () => {
  // A backtracking pattern would take ages over runs of letters and spaces that end badly.
  for (const length of [50, 100_000]) {
    // For 50: 24 times "a " makes 48 characters, and the closing "a'" brings it to 50. The
    // apostrophe at the very end makes the name fail only after the long valid run.
    const name = `${'a '.repeat(length / 2 - 1)}a'`;
    expect(errorOf('lastName', name)).toBe(SPECIAL);
  }
});

test.each<[string, string, string | undefined]>([
  ['any case', 'Camille.Durand@Vaxo.Test', undefined],
  ['no dot after the at sign', 'camille@vaxo', 'Adresse e-mail incorrecte'],
  ['words around it', 'écrire à camille@vaxo.test merci', undefined],
  ['nothing', '', 'Adresse e-mail requise'],
])('an address with %s', (_case, email, message) => {
  expect(errorOf('email', email)).toBe(message);
});

// Rows follow the order in which the rules are told. 'Velbano-De1' has 11 characters and meets the
// rest, while 'Velbano Demo-1' keeps its hyphen so that the space is its only fault.
test.each<[string, string, string | undefined]>([
  ['nothing', '', 'Mot de passe requis'],
  ['11 characters meeting every other rule', 'Velbano-De1', '12 caractères obligatoires'],
  ['no upper-case letter', 'velbano-demo-1', 'Au moins une majuscule'],
  ['no lower-case letter', 'VELBANO-DEMO-1', 'Au moins une minuscule'],
  ['letters and a digit only', 'VelbanoDemo12', 'Au moins un caractère spécial'],
  ['"_" as its only other character', 'Velbano_Demo1', 'Au moins un caractère spécial'],
  ['no digit', 'Velbano-Demo-', 'Au moins un chiffre'],
  ['a space, every earlier rule met', 'Velbano Demo-1', "Le mot de passe ne doit pas comporter d'espace"],
  ['every rule met', 'Velbano-Demo-1', undefined],
])('a password with %s', (_case, password, message) => {
  expect(errorOf('password', password)).toBe(message);
});

test('the terms must be accepted', () => {
  expect(errorOf('terms', false)).toBe("Vous devez accepter les conditions générales d'utilisation");
});
