import type { CardLoadState } from './CardLoadState';
import type { WalletEntry } from './WalletEntry';
import type { WalletState } from './WalletState';

/** The state with the card of `uuid` changed; the very same state when no card has that uuid. */
export function updateEntry(
  state: WalletState,
  uuid: string,
  change: (entry: WalletEntry) => WalletEntry,
): WalletState {
  if (!state.cards.some((entry) => entry.card.uuid === uuid)) return state;
  return { ...state, cards: state.cards.map((entry) => (entry.card.uuid === uuid ? change(entry) : entry)) };
}

/** The state with the load state of `uuid` changed; the very same state when there is none. */
export function updateCardLoadState(
  state: WalletState,
  uuid: string,
  change: (loadState: CardLoadState) => CardLoadState,
): WalletState {
  if (!state.walletCards.some((loadState) => loadState.uuid === uuid)) return state;
  return {
    ...state,
    walletCards: state.walletCards.map((loadState) =>
      loadState.uuid === uuid ? change(loadState) : loadState,
    ),
  };
}
