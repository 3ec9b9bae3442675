// The postal-address rules, one set for every form that takes an address: the account's address and the
// delivery address of a physical card.
import { z } from 'zod';

import { messages } from '../../texts';

/** The longest address line, complement and city the inputs take. */
export const ADDRESS_MAX_LENGTH = 39;
/** A French postal code: five digits, judged without the blanks around them. */
export const POSTAL_CODE_LENGTH = 5;

/**
 * The one character rule of every text line of an address, judged without its outer blanks: letters
 * (accented ones too), digits, spaces, and the punctuation an address holds: , ' ’ . - & ( ). Anything
 * else is refused, the @ € £ $ # « » ? ! ° / ; \ and " of the back-end's rule among them, and emoji,
 * which no postal service prints.
 */
export const regexAddressAndCity = /^[\p{L}\p{M}\p{N} ,'’.&()-]+$/u;
export const regexZipCode = /^[0-9]{5}$/;

/** The address as the forms hold it. */
export type AddressValues = { address1: string; address2: string; postal_code: string; city: string };

export const emptyAddressValues: AddressValues = { address1: '', address2: '', postal_code: '', city: '' };

// The form library hands the rules an empty text as an absent value: a required field is a string
// that must be there, an optional one may be absent. Each is judged without its outer blanks, which the
// address is sent without (`trimmedAddress`).
const required = (message: string) => z.string({ error: message }).trim().min(1, message);

/** Each field reports its first failing check, in the order they are declared. */
export const addressSchema = z.object({
  address1: required(messages.addressRequire).regex(regexAddressAndCity, messages.addressFormat),
  address2: z
    .string()
    .trim()
    .refine((line) => line === '' || regexAddressAndCity.test(line), messages.addressComplementFormat)
    .optional(),
  postal_code: required(messages.postalCodeRequire).regex(regexZipCode, messages.postalCodeFormat),
  city: required(messages.cityRequire).regex(regexAddressAndCity, messages.cityFormat),
});

/** The address as it is sent: each line without the blanks around it, as it was judged. */
export function trimmedAddress<V extends Partial<AddressValues>>(values: V): V {
  const trimmed = { ...values };
  for (const name of ['address1', 'address2', 'postal_code', 'city'] as const) {
    const line = values[name];
    if (typeof line === 'string') (trimmed as Record<string, unknown>)[name] = line.trim();
  }
  return trimmed;
}
