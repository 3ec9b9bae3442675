import type { campaignsType, fiorelRewardType } from '@/api/codecs';

/** The `fiorel` slice: the rewards programme of the signed-in holder, in memory only. */
export interface FiorelState {
  /** A total request is in flight. */
  loading: boolean;
  loadingRewards: boolean;
  loadingCampaigns: boolean;
  /** Cumulated gains, in euros. */
  totalCashbackAmount: number;
  rewards: readonly fiorelRewardType[];
  campaigns: campaignsType;
  /** The programme account asked for last: the only one whose answers are taken. */
  account?: string;
}

export const initialFiorelState = (): FiorelState => ({
  loading: false,
  loadingRewards: false,
  loadingCampaigns: false,
  totalCashbackAmount: 0,
  rewards: [],
  campaigns: [],
});
