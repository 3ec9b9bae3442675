import type { campaignType } from '@/api/codecs';

import { firstProgress, GAUGE_CAMPAIGN, isRewarded } from './campaignParts';
import { frenchDecimal } from './frenchDecimal';
import { rewardsTexts } from '../rewardsTexts';

/**
 * The progress as text: done/target ("2/5", "12,5€/30€" for a gauge). Without progress records or reward
 * rules, the no-transaction sentence, or 0 as done when `withCount` is set. A campaign without a target
 * shows what is done alone.
 */
export function steps(campaign: campaignType, withCount = false): string {
  const gauge = campaign.campaignType === GAUGE_CAMPAIGN;
  const target = gauge ? campaign.bucketAmount : campaign.repeatCount;
  const progress = firstProgress(campaign);
  let done = 0;
  if (!progress || campaign.campaignRewardsModel.length === 0) {
    if (!withCount) return rewardsTexts.noTransaction;
  } else {
    done = isRewarded(progress) ? (target ?? progress.stepCount) : progress.stepCount;
  }
  const unit = gauge ? '€' : '';
  const doneText = `${frenchDecimal(done)}${unit}`;
  return target === undefined ? doneText : `${doneText}/${frenchDecimal(target)}${unit}`;
}
