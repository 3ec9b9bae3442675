import type { CardLoadState, LoadStatus } from './CardLoadState';
import type { WalletState } from './WalletState';
import { alignLoadStates } from './alignLoadStates';

const settled = (status: LoadStatus): LoadStatus => (status === 'idle' ? 'error' : status);

/**
 * A full load that failed sends no per-card request, so a card still "idle" (restored, or rebuilt for the
 * load, or stored without a load state) would be drawn as loading for ever: it fails with the load. One
 * that is "loading" belongs to a request that is still running and settles with it.
 */
export function settleWaitingLoads(state: WalletState): WalletState {
  const settle = ({ uuid, transactions, balance }: CardLoadState): CardLoadState => ({
    uuid,
    transactions: { ...transactions, status: settled(transactions.status) },
    balance: { ...balance, status: settled(balance.status) },
  });
  return { ...state, walletCards: alignLoadStates(state.walletCards, state.cards).map(settle) };
}
