import { getCountryCallingCode, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

import { messages } from '@/ui/texts';

/** The countries the phone input offers, in their order. */
export const phoneCountryCodes = ['FR', 'BE', 'GP', 'GF', 'MQ', 'RE', 'YT', 'DE', 'ES', 'IT', 'LU'] as const;

const parse = (typed: string, country: string) => parsePhoneNumberFromString(typed, country as CountryCode);

/** The country and the national number the phone input starts with, from the stored number. */
export function phoneStartValues(stored: string): { country: string; nationalNumber: string } {
  const parsed = stored === '' ? undefined : parse(stored, 'FR');
  if (parsed?.isValid()) return { country: parsed.country ?? 'FR', nationalNumber: parsed.nationalNumber };
  return { country: 'FR', nationalNumber: stored.replace(/^\+/, '') };
}

/** Why the typed number cannot be sent, if it cannot: it must be a valid number of the chosen country. */
export function phoneFault(typed: string, country: string): string | undefined {
  if (typed.trim() === '') return messages.phoneRequire;
  const parsed = parse(typed, country);
  return parsed?.isValid() && parsed.country === country ? undefined : messages.numeroTelephoneInvalide;
}

/**
 * The number in its international form ("+33612345678" for "06 12 34 56 78" in France): the calling code
 * and the national significant number, without a trunk 0. Only for a number `phoneFault` accepts.
 */
export function phoneSubmission(
  typed: string,
  country: string,
): { prefix: string; phone: string; phoneNumber: string } {
  const prefix = `+${getCountryCallingCode(country as CountryCode)}`;
  const phone = parse(typed, country)?.nationalNumber ?? typed.replace(/[^0-9]/g, '');
  return { prefix, phone, phoneNumber: prefix + phone };
}

/** What the e-mailed link brings back: where the change started, and the card when there is one. */
export function redirectText(from: string, cardId: string | undefined): string {
  const query = new URLSearchParams({ validationOrigin: from });
  if (cardId !== undefined && cardId !== '') query.append('cardId', cardId);
  return query.toString();
}
