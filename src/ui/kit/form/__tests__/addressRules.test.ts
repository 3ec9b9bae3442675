/*
 * Judges addresses the way a form does: the zod schema goes through the form adapter and Formik's
 * own validation helpers, so the expected results are one message per field rather than zod
 * issues. Most cases start from one valid address and replace a few lines of it, which ties each
 * error to the replaced line. The final test covers the separate trimming done before sending.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';

import { addressSchema, emptyAddressValues, trimmedAddress, type AddressValues } from '../addressRules';
import { zodFormSchema } from '../zodFormSchema';

/**
 * Passes every rule, its empty complement included, so an error in a case below can come only from
 * what that case changes.
 */
const good: AddressValues = { address1: '3 rue Neuve', address2: '', postal_code: '69003', city: 'Lyon' };

/** Each field's error as the form library reads them: its first failing check, empty texts as absent. */
async function errorsOf(values: AddressValues): Promise<Record<string, string>> {
  // Formik turns '' into undefined before validating. An empty address1 therefore gets its
  // "requis" text from the missing string, while an empty address2 is let through as optional.
  try {
    await validateYupSchema(values, zodFormSchema(addressSchema));
    return {};
  } catch (error) {
    return yupToFormErrors(error) as Record<string, string>;
  }
}

const ADDRESS = 'Le champ "Adresse" ne doit pas contenir de caractères spéciaux';
const COMPLEMENT = 'Le champ "Complément d\'adresse" ne doit pas contenir de caractères spéciaux';
const CITY = 'Le champ "Commune" ne doit pas contenir de caractères spéciaux';
const POSTAL_CODE = 'Champ composé de 5 chiffres';

describe('the address rules', () => {
  test('no address: every required field says so, the complement may stay empty', async () => {
    expect(await errorsOf(emptyAddressValues)).toEqual({
      address1: 'Le champ "Adresse" est requis',
      postal_code: 'Champ requis',
      city: 'Le champ "Commune" est requis',
    });
  });

  // Trimming comes before the other checks: ' 69003 ' becomes five digits and passes, and '   '
  // becomes '' and is reported as required before its format counts. The inner blank of '690 3'
  // survives trimming, so its five characters still fail.
  test.each<[string, Partial<AddressValues>, Record<string, string>]>([
    ['a full address', { address2: 'Bâtiment B' }, {}],
    ['a comma, an apostrophe, a hyphen and a point', { address1: "12, allée de l'Île-St. Jean" }, {}],
    ['a city with a district number', { city: 'Paris 15e' }, {}],
    ['a postal code of four digits', { postal_code: '6900' }, { postal_code: POSTAL_CODE }],
    ['a postal code with a letter', { postal_code: '6900A' }, { postal_code: POSTAL_CODE }],
    ['a postal code with a space', { postal_code: '690 3' }, { postal_code: POSTAL_CODE }],
    ['a city with a slash', { city: 'Lyon/Villeurbanne' }, { city: CITY }],
    ['a hash in the address', { address1: '3 rue Neuve #2' }, { address1: ADDRESS }],
    ['a question mark in the address', { address1: 'rue ?' }, { address1: ADDRESS }],
    ['a French quotation mark in the address', { address1: '« La Poste »' }, { address1: ADDRESS }],
    ['a special character in the complement', { address2: 'Porte 3 ; étage 2' }, { address2: COMPLEMENT }],
    ['an emoji in the address', { address1: '3 rue Neuve 🏠' }, { address1: ADDRESS }],
    ['an emoji in the city', { city: 'Lyon ✨' }, { city: CITY }],
    ['blanks around every line', { address1: ' 3 rue Neuve ', postal_code: ' 69003 ', city: ' Lyon ' }, {}],
    ['a postal code of six digits', { postal_code: '690031' }, { postal_code: POSTAL_CODE }],
    ['a postal code of blanks', { postal_code: '   ' }, { postal_code: 'Champ requis' }],
  ])('%s', async (_case, change, errors) => {
    // The change is spread last so that it overrides the valid line.
    expect(await errorsOf({ ...good, ...change })).toEqual(errors);
  });

  // Spreading the string gives one test per character; the doubled backslash is a single one. The
  // postal code stays valid, hence its absence from the expected errors.
  test.each([...'@€£$#«»?!°/;\\"'])('"%s" is refused in every text field', async (character) => {
    const typed = `rue${character}`;
    expect(await errorsOf({ ...good, address1: typed, address2: typed, city: typed })).toEqual({
      address1: ADDRESS,
      address2: COMPLEMENT,
      city: CITY,
    });
  });
});

// Validation trims only the copy it judges, so the values held by the form keep their blanks until
// this step.
test('an address is sent without the blanks around its lines, as it was judged', () => {
  expect(
    trimmedAddress({ address1: ' 3 rue Neuve ', address2: ' B ', postal_code: ' 69003 ', city: 'Lyon ' }),
  ).toEqual({ address1: '3 rue Neuve', address2: 'B', postal_code: '69003', city: 'Lyon' });
});
