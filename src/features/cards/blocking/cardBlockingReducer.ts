import { createReducer } from '@reduxjs/toolkit';

import { actions } from '@/core/actions';

export interface CardBlockingState {
  /** A freeze or unfreeze is running: the settings list hides and the wallet shows its loader. */
  loadingCardBlock: boolean;
}

export const initialCardBlockingState: CardBlockingState = { loadingCardBlock: false };

export const cardBlockingReducer = createReducer(initialCardBlockingState, (builder) =>
  builder
    .addCase(actions.toggleBlockCard.request, () => ({ loadingCardBlock: true }))
    .addCase(actions.toggleBlockCard.success, () => ({ loadingCardBlock: false }))
    .addCase(actions.toggleBlockCard.failure, () => ({ loadingCardBlock: false })),
);
