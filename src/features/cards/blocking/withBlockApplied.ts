import { CardStatus, type WalletEntry } from '@/features/wallet';

// The row key each state keeps, as the back-end swaps them.
const rowKey = (blocked: boolean) => (blocked ? 'unblocked' : 'blocked');

/**
 * The wallet's entries with a freeze (or unfreeze) the back-end accepted written into that card alone:
 * its status and its block row's key. For when the card list could not be read again after it.
 */
export function withBlockApplied(
  entries: readonly WalletEntry[],
  uuid: string,
  block: boolean,
): WalletEntry[] {
  return entries.map((entry) => {
    if (entry.card.uuid !== uuid) return entry;
    const actions_available = entry.card.actions_available.map((key) =>
      key === rowKey(!block) ? rowKey(block) : key,
    );
    const status = block ? CardStatus.blocked : CardStatus.active;
    return { ...entry, card: { ...entry.card, status, actions_available } };
  });
}
