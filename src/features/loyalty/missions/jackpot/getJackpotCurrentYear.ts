import type { JackpotAnswer, JackpotYear } from '@/core/actions';

/** The jackpot's entry for the device's current year, or a zero entry when it lists none. */
export function getJackpotCurrentYear(
  jackpot: JackpotAnswer | undefined,
  now: Date = new Date(),
): JackpotYear {
  const year = now.getFullYear();
  const listed = jackpot?.years?.find((entry) => Number(entry?.year) === year);
  return listed ?? { year, cashbackCount: 0, totalAmount: 0 };
}
