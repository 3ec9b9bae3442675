import type { Action } from '@reduxjs/toolkit';

import { actions } from '@/core/actions';
import { isAnswerFor } from '@/core/actions/requests';

import { type FiorelState, initialFiorelState } from './FiorelState';

const { getTotalRewards, getRewards, getCampaigns } = actions;

/** The slice for a request of `account`: what was asked for another account goes. */
const forAccount = (state: FiorelState, account: string): FiorelState =>
  state.account !== undefined && state.account !== account
    ? { ...initialFiorelState(), account }
    : { ...state, account };

/**
 * A failure keeps what the last success brought for the same programme account. The slice starts afresh at sign-out and when the sign-in
 * is refused, so that the next holder never sees the previous one's gains.
 */
export function fiorelReducer(state: FiorelState = initialFiorelState(), action: Action): FiorelState {
  if (actions.clearStore.success.match(action) || actions.unauthorized.match(action)) {
    return initialFiorelState();
  }
  if (getTotalRewards.request.match(action)) return { ...forAccount(state, action.payload), loading: true };
  if (getRewards.request.match(action)) return { ...forAccount(state, action.payload), loadingRewards: true };
  if (getCampaigns.request.match(action)) {
    return { ...forAccount(state, action.payload), loadingCampaigns: true };
  }
  // An answer for another account than the one asked for last is another holder's, or another card's.
  if (!isAnswerFor(action, state.account)) return state;
  if (getTotalRewards.success.match(action)) {
    return { ...state, loading: false, totalCashbackAmount: action.payload };
  }
  if (getTotalRewards.failure.match(action)) return { ...state, loading: false };
  if (getRewards.success.match(action)) return { ...state, loadingRewards: false, rewards: action.payload };
  if (getRewards.failure.match(action)) return { ...state, loadingRewards: false };
  if (getCampaigns.success.match(action)) {
    return { ...state, loadingCampaigns: false, campaigns: action.payload };
  }
  if (getCampaigns.failure.match(action)) return { ...state, loadingCampaigns: false };
  return state;
}
