import { chunk } from '@/ui/texts';

const SEPARATORS = /[\s-]/g;
const DIGITS = /^[0-9]+$/;

/**
 * The card number (or card id) the activation starts with, grouped for reading: the record's number
 * without its separators, when only digits are left. The back end sends the number masked
 * ("5375-XXXX-XXXX-4821"), which the holder could never submit as it stands: the field then starts
 * empty rather than with a value that is bound to be refused.
 */
export function prefillCardNumber(pan: string, groupSize: number): string {
  const digits = pan.replace(SEPARATORS, '');
  return DIGITS.test(digits) ? chunk(digits, groupSize) : '';
}
