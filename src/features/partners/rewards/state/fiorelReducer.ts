import type { Action } from '@reduxjs/toolkit';

import { actions } from '@/core/actions';

import { type FiorelState, initialFiorelState } from './FiorelState';

const { getTotalRewards, getRewards, getCampaigns } = actions;

/**
 * A failure keeps what the last success brought. The slice starts afresh at sign-out and when the sign-in
 * is refused, so that the next holder never sees the previous one's gains.
 */
export function fiorelReducer(state: FiorelState = initialFiorelState(), action: Action): FiorelState {
  if (actions.clearStore.success.match(action) || actions.unauthorized.match(action)) {
    return initialFiorelState();
  }
  if (getTotalRewards.request.match(action)) return { ...state, loading: true };
  if (getTotalRewards.success.match(action)) {
    return { ...state, loading: false, totalCashbackAmount: action.payload };
  }
  if (getTotalRewards.failure.match(action)) return { ...state, loading: false };
  if (getRewards.request.match(action)) return { ...state, loadingRewards: true };
  if (getRewards.success.match(action)) return { ...state, loadingRewards: false, rewards: action.payload };
  if (getRewards.failure.match(action)) return { ...state, loadingRewards: false };
  if (getCampaigns.request.match(action)) return { ...state, loadingCampaigns: true };
  if (getCampaigns.success.match(action)) {
    return { ...state, loadingCampaigns: false, campaigns: action.payload };
  }
  if (getCampaigns.failure.match(action)) return { ...state, loadingCampaigns: false };
  return state;
}
