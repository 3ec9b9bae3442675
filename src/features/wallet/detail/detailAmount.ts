import type { IntlShape } from 'react-intl';

import { formatAmount } from '@/ui/texts';

/**
 * The number an amount text of the detail stands for. The back-end may write the decimals after a
 * comma; the longest leading number is read, so "12,5" is 12.5 and a trailing unit is ignored.
 */
export function detailAmountValue(amount: string): number {
  return parseFloat(amount.replace(',', '.'));
}

/** The amount text as euros in French with at least two decimals, without its sign. */
export function detailAmountText(amount: string, intl: Pick<IntlShape, 'formatNumber'>): string {
  return formatAmount(intl)(Math.abs(detailAmountValue(amount)));
}
