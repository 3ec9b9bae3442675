// The full metadata checks a number's digits against its country's plan, not only its length.
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

// Numbers written without an international prefix are read as French.
export function isValidPhone(text: string): boolean {
  return parsePhoneNumberFromString(text, 'FR')?.isValid() ?? false;
}

export function isVerifiedPhone<T>(user: { readonly isMobileChecked: T }): T {
  return user.isMobileChecked;
}
