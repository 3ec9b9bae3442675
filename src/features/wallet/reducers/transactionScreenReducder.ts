import type { transactionDetailType } from '@/api/codecs';
import { actions } from '@/core/actions';

import type { WalletState } from '../WalletState';

/** The transaction detail being shown: the previous one stays on screen while the next one loads. */
export const transactionScreenReducder = {
  request: (state: WalletState): WalletState => ({ ...state, loadTransactionDetail: true }),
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
