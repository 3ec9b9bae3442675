import type { IntlShape } from 'react-intl';

// Amounts reach the screens as numbers or as decimal texts with a point; a text that is not a number
// shows as the platform's text for NaN, which is the visible sign of a caller's bug.
export function formatAmount(intl: Pick<IntlShape, 'formatNumber'>) {
  return (amount: number | string, noDecimals?: boolean): string => {
    const value = typeof amount === 'number' ? amount : parseFloat(amount);
    // A negative amount that rounds to zero (or -0 itself) would read "-0,00 €".
    return intl.formatNumber(Math.abs(value) < HALF_CENT ? 0 : value, {
      style: 'currency',
      currency: 'EUR',
      minimumFractionDigits: noDecimals === true ? 0 : 2,
      maximumFractionDigits: 2,
    });
  };
}

const HALF_CENT = 0.005;
