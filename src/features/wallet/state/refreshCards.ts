import type { WalletEntry } from './WalletEntry';
import { sortCards } from './sortCards';

/**
 * The new card list and the slide to select in it: the card selected before, wherever it moved; the
 * add-card slide when it was selected (it is always the last slide); else the first card.
 */
export function refreshCards(
  oldCards: readonly WalletEntry[],
  oldIndex: number,
  entries: readonly WalletEntry[],
): { cards: WalletEntry[]; index: number } {
  const cards = sortCards(entries);
  if (oldCards.length === 0) return { cards, index: 0 };
  if (oldIndex === oldCards.length) return { cards, index: cards.length };
  const selectedUuid = oldCards[oldIndex]?.card.uuid;
  const index = cards.findIndex((entry) => entry.card.uuid === selectedUuid);
  return { cards, index: Math.max(index, 0) };
}
