import type { WalletEntry } from '../state/WalletEntry';
import { getBalanceAvailableAmount, getCardBalanceLimit } from '../predicates/balanceFigures';
import { isCardSorvel } from '../predicates/cardKind';
import { isCardOpposed } from '../predicates/cardStatus';

const ratio = (part: number, whole: number): number => (whole > 0 ? (part / whole) * 100 : 0);

/** How full the slide's ring is: a gift card against its balance, other cards against the period ceiling. */
export function getPercent(entry: WalletEntry): number {
  if (isCardOpposed(entry)) return 0;
  const available = getBalanceAvailableAmount(entry);
  if (isCardSorvel(entry)) return ratio(available, entry.balance.balanceAmount);
  return ratio(available, getCardBalanceLimit(entry));
}
