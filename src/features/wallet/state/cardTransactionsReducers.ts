/*
 * Follows one card's transactions request in its load state and puts the received list on the
 * wallet entry. The load time is set when the request starts; success and error change only the
 * status and carry that time along.
 */
import type { transactionsType } from '@/api/codecs';
import { loadCardTransactions } from '@/core/actions';

import type { WalletState } from './WalletState';
import { updateCardLoadState, updateEntry } from './updateEntry';

type Request = ReturnType<typeof loadCardTransactions.request>;
type Success = ReturnType<typeof loadCardTransactions.success>;
type Failure = ReturnType<typeof loadCardTransactions.failure>;

/**
 * `lastUpdate` is thus the start of the latest request, whatever its outcome: one sent at 10:00
 * and answered at 10:01 keeps 10:00.
 */
export const loadingCardTransactionsReducer = (state: WalletState, action: Request): WalletState =>
  updateCardLoadState(state, action.payload, (loadState) => ({
    ...loadState,
    transactions: { status: 'loading', lastUpdate: new Date() },
  }));

/** The list fills the card even when the card has no load state yet (a list replaced before the rebuild). */
export function loadCardTransactionsReducer(state: WalletState, action: Success): WalletState {
  const { uuid, data } = action.payload;
  const marked = updateCardLoadState(state, uuid, (loadState) => ({
    ...loadState,
    transactions: { ...loadState.transactions, status: 'success' },
  }));
  // The answer replaces the entry's whole list; nothing is merged with the transactions held
  // before.
  return updateEntry(marked, uuid, (entry) => ({ ...entry, transactions: data as transactionsType }));
}

export const loadingErrorCardTransactionsReducer = (state: WalletState, action: Failure): WalletState =>
  updateCardLoadState(state, action.payload, (loadState) => ({
    ...loadState,
    transactions: { ...loadState.transactions, status: 'error' },
  }));
