import type { campaignRewardModelType, campaignStepType, campaignType } from '@/api/codecs';

export const STEP_CAMPAIGN = 1;
export const GAUGE_CAMPAIGN = 2;

/** The first reward rule; only it counts. */
export const firstRule = (campaign: campaignType): campaignRewardModelType | undefined =>
  campaign.campaignRewardsModel[0];

/** The first progress record; only it counts. */
export const firstProgress = (campaign: campaignType): campaignStepType | undefined =>
  campaign.campaignStepModel[0];

/** The reward type of the first rule; none when the list, the type or its id is absent. */
export const rewardTypeIdOf = (campaign: campaignType): number | undefined =>
  firstRule(campaign)?.rewardType?.id;

/** A progress record counts as rewarded unless its `rewardedCount` is exactly 0. */
export const isRewarded = (progress: campaignStepType): boolean => progress.rewardedCount !== 0;
