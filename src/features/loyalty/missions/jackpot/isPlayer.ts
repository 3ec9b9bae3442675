import type { JackpotAnswer } from '@/core/actions';

/** A player has won a bonus in some year; a figure the back-end left out counts as won. */
export function isPlayer(jackpot: JackpotAnswer | undefined): boolean {
  return (jackpot?.years ?? []).some((entry) => entry?.cashbackCount !== 0 || entry?.totalAmount !== 0);
}
