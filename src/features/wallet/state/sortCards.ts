import { isCardDejeuner, isCardSorvel, isCardVirtual } from '../predicates/cardKind';
import {
  isCardActivee,
  isCardBlocked,
  isCardEnCoursActivation,
  isCardExpired,
  isCardOpposed,
  isCardWait2Activate,
} from '../predicates/cardStatus';
import type { WalletEntry } from './WalletEntry';
import { insertionSort } from './insertionSort';

const hasKnownStatus = (entry: WalletEntry): boolean =>
  isCardActivee(entry) ||
  isCardOpposed(entry) ||
  isCardEnCoursActivation(entry) ||
  isCardBlocked(entry) ||
  isCardExpired(entry) ||
  isCardWait2Activate(entry);

/** Older cards first. */
export const compareCardsByCreationDate = (a: WalletEntry, b: WalletEntry): number =>
  a.card.date_creation.getTime() - b.card.date_creation.getTime();

/** Meal-voucher cards before gift cards; any other pair by creation date. */
export function compareCardsByType(a: WalletEntry, b: WalletEntry): number {
  if (isCardDejeuner(a) && isCardSorvel(b)) return -1;
  if (isCardSorvel(a) && isCardDejeuner(b)) return 1;
  return compareCardsByCreationDate(a, b);
}

/** Active cards before opposed ones; any other pair is equal. */
export function compareByStatus(a: WalletEntry, b: WalletEntry): number {
  if (isCardActivee(a) && isCardOpposed(b)) return -1;
  if (isCardOpposed(a) && isCardActivee(b)) return 1;
  return 0;
}

/** A card before its emergency card; any other pair is equal. */
export function compareByRelationship(a: WalletEntry, b: WalletEntry): number {
  const rank = (entry: WalletEntry) => entry.card.relationship;
  if (rank(a) === 'PARENT' && rank(b) === 'CHILD') return -1;
  if (rank(a) === 'CHILD' && rank(b) === 'PARENT') return 1;
  return 0;
}

/**
 * The wallet's cards in display order. Virtual cards stay whatever their status; other cards only in a
 * status the wallet knows. Three stable passes: the last one is the main key (relationship), then
 * status, then product and creation date.
 */
export function sortCards(entries: readonly WalletEntry[]): WalletEntry[] {
  const kept = entries.filter((entry) => isCardVirtual(entry) || hasKnownStatus(entry));
  const byType = insertionSort(kept, compareCardsByType);
  const byStatus = insertionSort(byType, compareByStatus);
  return insertionSort(byStatus, compareByRelationship);
}
