import type { WalletEntry } from './WalletEntry';
import type { WalletState } from './WalletState';
import { alignLoadStates } from './alignLoadStates';
import { refreshCards } from './refreshCards';

/**
 * Every replacement of the card list goes through here: the list is filtered and ordered, the selection
 * follows its card, and the banners the holder closed stay closed on the cards that remain. The load
 * states follow their cards into the new order, statuses untouched (only `initWalletCards` sets them back
 * to "idle"): a list that moved a card must not lend one card's load state to another.
 */
export function updateWallet(state: WalletState, entries: readonly WalletEntry[]): WalletState {
  const { cards, index } = refreshCards(state.cards, state.index, entries);
  const acknowledged = new Map(state.cards.map((entry) => [entry.card.uuid, entry.acknowledgedMessages]));
  return {
    ...state,
    cards: cards.map((entry) => {
      const kept = acknowledged.get(entry.card.uuid);
      return kept ? { ...entry, acknowledgedMessages: kept } : entry;
    }),
    index,
    walletCards: alignLoadStates(state.walletCards, cards),
    lastUpdate: new Date(),
    showSyncToast: false,
  };
}
