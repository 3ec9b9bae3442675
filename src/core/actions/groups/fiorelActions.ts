import type { campaignsType, fiorelRewardType } from '@/api/codecs';

import { createAsyncAction } from '../createAsyncAction';

// Each request carries the holder's programme account.
export const fiorelActions = {
  getTotalRewards: createAsyncAction<string, number>('FIOREL_GET_TOTAL_REWARDS'),
  getRewards: createAsyncAction<string, readonly fiorelRewardType[]>('FIOREL_REWARDS'),
  getCampaigns: createAsyncAction<string, campaignsType>('FIOREL_GET_CAMPAIGNS'),
};
