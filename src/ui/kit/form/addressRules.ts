// The postal-address rules, one set for every form that takes an address: the account's address and the
// delivery address of a physical card.
import { z } from 'zod';

import { messages } from '../../texts';

/** The longest address line, complement and city the inputs take. */
export const ADDRESS_MAX_LENGTH = 39;
/** A French postal code: the input takes at most five characters, and the rules want five digits. */
export const POSTAL_CODE_LENGTH = 5;

/**
 * One or more characters, none of them one of fourteen: @ € £ $ # « » ? ! ° / ; \ and ". Digits, letters,
 * spaces, commas, apostrophes, hyphens and points are all accepted, in the city too (a district number).
 */
export const regexAddressAndCity = /^[^@€£$#«»?!°/;\\"]+$/;
export const regexZipCode = /^[0-9]+$/;

/** The address as the forms hold it. */
export type AddressValues = { address1: string; address2: string; postal_code: string; city: string };

export const emptyAddressValues: AddressValues = { address1: '', address2: '', postal_code: '', city: '' };

// The form library hands the rules an empty text as an absent value: a required field is a string
// that must be there, an optional one may be absent.
const required = (message: string) => z.string({ error: message }).min(1, message);

/** Each field reports its first failing check, in the order they are declared. */
export const addressSchema = z.object({
  address1: required(messages.addressRequire).regex(regexAddressAndCity, messages.addressFormat),
  address2: z.string().regex(regexAddressAndCity, messages.addressComplementFormat).optional(),
  postal_code: required(messages.postalCodeRequire)
    .min(POSTAL_CODE_LENGTH, messages.postalCodeFormat)
    .regex(regexZipCode, messages.postalCodeFormat),
  city: required(messages.cityRequire).regex(regexAddressAndCity, messages.cityFormat),
});
