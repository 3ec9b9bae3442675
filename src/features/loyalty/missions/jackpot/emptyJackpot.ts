import type { JackpotRecord } from '@/core/actions';

/** The jackpot of a holder who has none yet. */
export const emptyJackpot = (): JackpotRecord => ({
  id: '',
  partitionKey: '',
  beneficaryRef: '',
  createdOn: '',
  updatedOn: '',
  updatedBy: '',
  createdBy: '',
  currentBalance: 0,
  totalAmount: 0,
  cashbackCount: 0,
  lastPeriodTotalAmount: 0,
  years: [],
});
