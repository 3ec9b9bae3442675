import { createAsyncAction } from '../createAsyncAction';
import type { DecodedAnswer } from '../recordTypes';

export const fiorelActions = {
  getTotalRewards: createAsyncAction<string, number>('FIOREL_GET_TOTAL_REWARDS'),
  getRewards: createAsyncAction<string, DecodedAnswer[]>('FIOREL_REWARDS'),
  getCampaigns: createAsyncAction<string, DecodedAnswer>('FIOREL_GET_CAMPAIGNS'),
};
