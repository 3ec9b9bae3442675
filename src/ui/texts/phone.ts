// The full metadata checks a number's digits against its country's plan, not only its length.
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

// Numbers written without an international prefix are read as French.
export function isValidPhone(text: string): boolean {
  return parsePhoneNumberFromString(text, 'FR')?.isValid() ?? false;
}

export function isVerifiedPhone<T>(user: { readonly isMobileChecked: T }): T {
  return user.isMobileChecked;
}

/**
 * Whether two numbers are one phone, whatever their form: each is read as French unless it says
 * otherwise, so "+33612345678" and "06 12 34 56 78" are the same number.
 */
export function isSamePhone(first: string, second: string): boolean {
  const a = parsePhoneNumberFromString(first, 'FR');
  const b = parsePhoneNumberFromString(second, 'FR');
  return a !== undefined && b !== undefined ? a.number === b.number : first === second;
}
