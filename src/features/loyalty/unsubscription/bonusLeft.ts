import type { JackpotAnswer } from '@/core/actions';

/** The bonus left to spend, when there is one: nothing for no jackpot, a missing or a zero balance. */
export function bonusLeft(jackpot: JackpotAnswer | undefined): number | undefined {
  const balance = jackpot?.currentBalance;
  return typeof balance === 'number' && balance > 0 ? balance : undefined;
}
