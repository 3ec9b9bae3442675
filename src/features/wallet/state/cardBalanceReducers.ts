/*
 * Follows one card's balance request through loading, success or error in the card's load state,
 * and puts the balance itself on the wallet entry when it arrives. Request and failure carry the
 * bare uuid as payload, success a uuid with its data.
 */
import type { balanceType } from '@/api/codecs';
import { loadCardBalance } from '@/core/actions';

import type { WalletState } from './WalletState';
import { updateCardLoadState, updateEntry } from './updateEntry';

type Request = ReturnType<typeof loadCardBalance.request>;
type Success = ReturnType<typeof loadCardBalance.success>;
type Failure = ReturnType<typeof loadCardBalance.failure>;

export const loadingCardBalanceReducer = (state: WalletState, action: Request): WalletState =>
  updateCardLoadState(state, action.payload, (loadState) => ({
    ...loadState,
    balance: { status: 'loading' },
  }));

export function loadCardBalanceReducer(state: WalletState, action: Success): WalletState {
  const { uuid, data } = action.payload;
  const marked = updateCardLoadState(state, uuid, (loadState) => ({
    ...loadState,
    balance: { status: 'success' },
  }));
  // Builds on `marked`, not `state`: starting from `state` again would lose the "success" just
  // set.
  return updateEntry(marked, uuid, (entry) => ({ ...entry, balance: data as balanceType }));
}

export const loadingErrorCardBalanceReducer = (state: WalletState, action: Failure): WalletState =>
  updateCardLoadState(state, action.payload, (loadState) => ({ ...loadState, balance: { status: 'error' } }));
