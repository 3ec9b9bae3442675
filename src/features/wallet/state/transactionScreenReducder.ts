import type { Action } from '@reduxjs/toolkit';

import type { transactionDetailType } from '@/api/codecs';
import { actions } from '@/core/actions';
import { isAnswerFor } from '@/core/actions/requests';

import type { WalletState } from './WalletState';
import { detailKey } from './historyKey';

/**
 * The transaction detail being shown. A request forgets the previous detail, so that a slow or failed
 * answer never leaves another transaction's figures on screen, and only the answer for the transaction
 * asked for last is taken.
 */
export const transactionScreenReducder = {
  request: (
    state: WalletState,
    action: ReturnType<typeof actions.getTransactionDetail.request>,
  ): WalletState => ({
    ...state,
    loadTransactionDetail: true,
    transactionDetail: undefined,
    transactionDetailKey: detailKey(action.payload),
  }),
  success: (
    state: WalletState,
    action: ReturnType<typeof actions.getTransactionDetail.success>,
  ): WalletState =>
    isAnswerFor(action, state.transactionDetailKey)
      ? { ...state, loadTransactionDetail: false, transactionDetail: action.payload as transactionDetailType }
      : state,
  failure: (state: WalletState, action: Action): WalletState =>
    isAnswerFor(action, state.transactionDetailKey) ? { ...state, loadTransactionDetail: false } : state,
};
