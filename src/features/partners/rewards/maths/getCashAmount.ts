import type { campaignType } from '@/api/codecs';

import { firstProgress, firstRule, isRewarded, STEP_CAMPAIGN } from './campaignParts';

/**
 * The bonus on offer, in the reward type's unit: the first step's bonus, and for a step campaign with an
 * increment, the increment once for each step before the one the holder is on.
 */
export function getCashAmount(campaign: campaignType): number {
  const rule = firstRule(campaign);
  const base = rule?.rewardAmount ?? 0;
  const increment = rule?.incrementPercentage;
  if (campaign.campaignType !== STEP_CAMPAIGN || increment === undefined) return base;
  const progress = firstProgress(campaign);
  let step = 1;
  if (progress) step = isRewarded(progress) ? progress.stepTotalCount : progress.stepCount + 1;
  let bonus = base;
  // One addition after another, as the programme adds them.
  for (let added = 1; added < step; added += 1) bonus += increment;
  return bonus;
}
