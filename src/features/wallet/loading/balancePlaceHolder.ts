import type { balanceType } from '@/api/codecs';

/** The balance a card shows until its own has arrived. */
export const balancePlaceHolder: balanceType = Object.freeze({
  balanceAmount: 0,
  currency: 'EUR',
  available: Object.freeze({ rule: 'DAILY', maxAmountUse: 0, balanceAvailable: 0 }),
  isShowDoubleBalance: false,
});
