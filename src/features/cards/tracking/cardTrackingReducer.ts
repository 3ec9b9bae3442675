import { createReducer } from '@reduxjs/toolkit';

import type { TrackingCardType } from '@/api/codecs';
import { actions } from '@/core/actions';

export interface CardTrackingEntry {
  /** The tracked card's issue number id. */
  card_id: string;
  card_tracking: TrackingCardType;
}

export interface CardTrackingState {
  /** A tracking request is running: the wallet shows its loader without text. */
  loadingTrackingCard: boolean;
  /** Every tracking answer of this run, oldest first. */
  cardsTracking: CardTrackingEntry[];
}

export const initialCardTrackingState: CardTrackingState = { loadingTrackingCard: false, cardsTracking: [] };

export const cardTrackingReducer = createReducer(initialCardTrackingState, (builder) =>
  builder
    .addCase(actions.trackingCardNew.request, (state) => ({ ...state, loadingTrackingCard: true }))
    .addCase(actions.trackingCardNew.failure, (state) => ({ ...state, loadingTrackingCard: false }))
    .addCase(actions.trackingCardNew.success, (state, { payload }) => ({
      loadingTrackingCard: false,
      cardsTracking: [...state.cardsTracking, payload as CardTrackingEntry],
    })),
);
