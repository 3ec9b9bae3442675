import { frenchDecimal } from './frenchDecimal';

/** A minimum purchase, a decimal text without unit, in the French format with two decimals; "-" without one. */
export function formateAmountWithoutUniti(amount: string | null | undefined): string {
  return amount ? frenchDecimal(amount) : '-';
}
