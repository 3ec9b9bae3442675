import type { CardLoadState } from './CardLoadState';
import type { WalletEntry } from './WalletEntry';

/**
 * One load state per card, in the cards' order, each the card's own: a known card keeps its state as it
 * is, a new card starts "idle", and the states of cards that left are dropped.
 */
export function alignLoadStates(
  loadStates: readonly CardLoadState[],
  cards: readonly WalletEntry[],
): CardLoadState[] {
  const byUuid = new Map(loadStates.map((loadState) => [loadState.uuid, loadState]));
  return cards.map(
    ({ card: { uuid } }) =>
      byUuid.get(uuid) ?? { uuid, transactions: { status: 'idle' }, balance: { status: 'idle' } },
  );
}
