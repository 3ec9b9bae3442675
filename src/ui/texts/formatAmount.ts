import type { IntlShape } from 'react-intl';

// Amounts reach the screens as numbers or as decimal texts with a point; a text that is not a number
// shows as the platform's text for NaN, which is the visible sign of a caller's bug.
export function formatAmount(intl: Pick<IntlShape, 'formatNumber'>) {
  return (amount: number | string, noDecimals?: boolean): string =>
    intl.formatNumber(typeof amount === 'number' ? amount : parseFloat(amount), {
      style: 'currency',
      currency: 'EUR',
      minimumFractionDigits: noDecimals === true ? 0 : 2,
      maximumFractionDigits: 2,
    });
}
