import { isSamePhone } from '@/ui/texts/phone';

// A French mobile number as the holder types it: 06 or 07 and eight more digits.
const MOBILE = /^0[67]\d{8}$/;

/** What the typed number gives against the stored one. */
export type TypedPhoneCheck = 'invalid' | 'unrecognised' | 'matched' | 'noStoredNumber';

/**
 * Checks the number typed on the phone confirmation against the account's. They are compared as
 * numbers, not as texts: the back end keeps numbers in international form ("+33612345678") while the
 * holder types ten digits.
 */
export function checkTypedPhone(typed: string, stored: string | undefined): TypedPhoneCheck {
  if (!MOBILE.test(typed)) return 'invalid';
  if (stored === undefined || stored === '') return 'noStoredNumber';
  return isSamePhone(typed, stored) ? 'matched' : 'unrecognised';
}
