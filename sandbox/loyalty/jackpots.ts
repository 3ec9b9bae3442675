// The jackpot back-end's records: one demo account has won bonuses over several years, the others have
// none (the service answers 404). Its history crosses ISO week boundaries: 29 and 30 December lie in
// different weeks, and 30 December in the first week of the next year.
import type { WireRecord } from '../state/DemoData';

/** The demo holder's hybrid card: subscribed, with a jackpot. */
export const ACCOUNT_WITH_JACKPOT = 'BEN-0001-0957';

/**
 * That card's account, or the account of the same card of a holder made from the demo holder (made
 * accounts keep the card's last four digits after fresh ones): a test that changes the subscription
 * has the jackpot on a holder of its own.
 */
const hasJackpot = (accountId: string) => /^BEN-\d{4}-0957$/.test(accountId);

export function jackpotOf(accountId: string, now: Date): WireRecord | undefined {
  if (!hasJackpot(accountId)) return undefined;
  const year = now.getFullYear();
  return {
    id: 'jackpot-0957',
    partitionKey: accountId,
    beneficaryRef: accountId,
    currentBalance: 12.5,
    totalAmount: 31,
    cashbackCount: 9,
    lastPeriodTotalAmount: 6,
    years: [
      { year: year - 2, cashbackCount: 2, totalAmount: 4.5 },
      { year: year - 1, cashbackCount: 4, totalAmount: 14 },
      { year, cashbackCount: 3, totalAmount: 12.5 },
    ],
    createdOn: `${year - 2}-03-02T09:00:00.000Z`,
    updatedOn: `${year}-01-06T12:30:00.000Z`,
    createdBy: 'system',
    updatedBy: 'system',
  };
}

export function historyOf(accountId: string, now: Date): WireRecord[] {
  if (!hasJackpot(accountId)) return [];
  const year = now.getFullYear();
  const row = (date: string, voucherEventType: string, amount: number, affiliateTitle: string) => ({
    voucherEventDate: date,
    voucherEventType,
    amount,
    affiliateTitle,
    updatedBy: 'CAMPAIGN',
  });
  return [
    row(`${year}-01-06T12:30:00.000Z`, 'Cashback', 2.5, 'Un déjeuner chez Lou'),
    row(`${year - 1}-12-30T11:15:00.000Z`, 'Cashback', 1.5, 'Trois pauses gourmandes'),
    row(`${year - 1}-12-29T19:00:00.000Z`, 'Unload', -10, 'Versement sur votre carte'),
    row(`${year - 1}-12-22T12:00:00.000Z`, 'Cashback', 4, '30 € dans vos boulangeries'),
  ];
}
