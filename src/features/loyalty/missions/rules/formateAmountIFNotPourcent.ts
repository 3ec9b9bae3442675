import { frenchDecimal } from './frenchDecimal';

/**
 * A mission's bonus as shown: euros in the French format with two decimals and the unit behind
 * ("10.5€" gives "10,50€"); a percentage exactly as it came; "-" without an amount.
 */
export function formateAmountIFNotPourcent(amount: string | null | undefined): string {
  if (!amount) return '-';
  const unit = amount.slice(-1);
  if (unit === '%') return amount;
  return `${frenchDecimal(amount.slice(0, -1))}${unit}`;
}
