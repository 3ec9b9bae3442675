import type { CardLoadState } from './CardLoadState';
import type { WalletState } from './WalletState';

/**
 * One load state per card, in the cards' order, every status back to "idle"; a card that had one keeps
 * its transactions' last load time.
 */
export function initWalletCardsReducer(state: WalletState): WalletState {
  const previous = new Map(state.walletCards.map((loadState) => [loadState.uuid, loadState]));
  const walletCards = state.cards.map(({ card: { uuid } }): CardLoadState => {
    const old = previous.get(uuid);
    return old
      ? {
          uuid,
          transactions: { ...old.transactions, status: 'idle' },
          balance: { ...old.balance, status: 'idle' },
        }
      : { uuid, transactions: { status: 'idle' }, balance: { status: 'idle' } };
  });
  return { ...state, walletCards };
}
