import type { WalletEntry } from '../state/WalletEntry';
import { getLastYearVintage } from '../predicates/balanceFigures';

/** What the vintage banners tell: the year whose balance is left over and how much of it remains. */
export interface LastVintage {
  year: number;
  amount: number;
}

/**
 * The year before the newest one the balance lists, with its amount. Nothing when the back-end does not
 * ask for the double balance or lists no earlier year: the banners then have nothing true to say.
 */
export function getLastVintage(entry: WalletEntry): LastVintage | undefined {
  if (!getLastYearVintage(entry)) return undefined;
  const years = entry.balance.balances?.balances ?? [];
  if (years.length === 0) return undefined;
  const newest = Math.max(...years.map((element) => element.year));
  const earlier = years.filter((element) => element.year < newest);
  if (earlier.length === 0) return undefined;
  const previous = earlier.reduce((best, element) => (element.year > best.year ? element : best));
  return { year: previous.year, amount: previous.balanceAmount };
}
