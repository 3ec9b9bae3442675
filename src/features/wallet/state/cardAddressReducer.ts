/*
 * Files one card's address under its card id, replacing that card's earlier address and keeping
 * the others.
 */
import { cardAddressAction } from '@/core/actions';

import type { WalletState } from './WalletState';

export const cardAddressReducer = (
  state: WalletState,
  action: ReturnType<typeof cardAddressAction.success>,
): WalletState => ({
  ...state,
  cardsAddress: { ...state.cardsAddress, [action.payload.cardId]: action.payload.address },
});
