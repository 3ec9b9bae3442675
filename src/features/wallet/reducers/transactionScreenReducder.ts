import type { transactionDetailType } from '@/api/codecs';
import { actions } from '@/core/actions';

import type { WalletState } from '../WalletState';

/**
 * The transaction detail being shown. A request forgets the previous detail, so that a slow or failed
 * answer never leaves another transaction's figures on screen.
 */
export const transactionScreenReducder = {
  request: (state: WalletState): WalletState => ({
    ...state,
    loadTransactionDetail: true,
    transactionDetail: undefined,
  }),
  success: (
    state: WalletState,
    action: ReturnType<typeof actions.getTransactionDetail.success>,
  ): WalletState => ({
    ...state,
    loadTransactionDetail: false,
    transactionDetail: action.payload as transactionDetailType,
  }),
  failure: (state: WalletState): WalletState => ({ ...state, loadTransactionDetail: false }),
};
