/*
 * Turns the loading flag on at a removal request and off at either outcome; each case returns a
 * whole new object, so a further field would have to be carried over.
 */
import { createReducer } from '@reduxjs/toolkit';

import { actions } from '@/core/actions';

export interface CardRemovalState {
  /** A removal is in flight: the removal button spins. */
  loading: boolean;
}

export const initialCardRemovalState: CardRemovalState = { loading: false };

export const cardRemovalReducer = createReducer(initialCardRemovalState, (builder) =>
  builder
    .addCase(actions.removeCard.request, () => ({ loading: true }))
    .addCase(actions.removeCard.success, () => ({ loading: false }))
    .addCase(actions.removeCard.failure, () => ({ loading: false })),
);
