import type { WalletEntry } from '../state/WalletEntry';
import { parseMillesimeText, type VintageLabel } from './parseMillesimeText';

export interface InitialAmount {
  amount: number;
  exponent: string;
}

const NO_INITIAL_AMOUNT: InitialAmount = Object.freeze({ amount: 0, exponent: '1' });

/** What is still spendable in the current period. */
export const getBalanceAvailableAmount = (entry: WalletEntry): number =>
  entry.balance.available.balanceAvailable;

/** The spending ceiling of the period. */
export const getCardBalanceLimit = (entry: WalletEntry): number => entry.balance.available.maxAmountUse;

function isInitialAmount(value: unknown): value is InitialAmount {
  if (typeof value !== 'object' || value === null) return false;
  const { amount, exponent } = value as Record<string, unknown>;
  return typeof amount === 'number' && typeof exponent === 'string';
}

/**
 * The gift card's loaded amount. The balance answer as decoded carries none, so this gives 0 until the
 * back-end sends one; a balance kept from an older build may still hold it.
 */
export function getInitialAmount(entry: WalletEntry): InitialAmount {
  const { amount } = entry.balance as { amount?: unknown };
  return isInitialAmount(amount) ? amount : NO_INITIAL_AMOUNT;
}

/** Last year's vintage, shown beside the balance only when the back-end asks for it and sends it. */
export function getLastYearVintage(entry: WalletEntry): VintageLabel | undefined {
  const { isShowDoubleBalance, balances } = entry.balance;
  return isShowDoubleBalance && balances ? parseMillesimeText(balances.label) : undefined;
}
