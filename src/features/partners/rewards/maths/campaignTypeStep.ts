import type { campaignType } from '@/api/codecs';

import {
  firstProgress,
  firstRule,
  GAUGE_CAMPAIGN,
  isRewarded,
  rewardTypeIdOf,
  STEP_CAMPAIGN,
} from './campaignParts';
import { frenchDecimal } from './frenchDecimal';
import { getTypeUnit, PERCENT_TYPE } from './getTypeUnit';
import { roundToCents } from './roundToCents';

export type StepColor = 'dustyGrey' | 'orange';

export interface StepLabel {
  id: number;
  text: string;
  separator: string;
  color: StepColor;
}

export type CampaignProgress =
  | { type: 'step'; list: StepLabel[]; stepCount: number; stepTotalCount: number }
  | { type: 'jauge'; jaugeSize: number; stepCount: number; stepTotalCount: number }
  | { type: 'null' };

/** The gauge's filled share, kept within 0..1; an empty target draws an empty gauge. */
function share(amount: number, target: number): number {
  if (!(target > 0)) return 0;
  return Math.min(1, Math.max(0, amount / target));
}

/**
 * The bonus of each of the `count` steps, in the unit of the reward type: percentages are stored as
 * fractions and shown multiplied by 100; a rule without a type is shown as it is, without a unit.
 * `isDone` says which steps the holder has reached; none without progress.
 */
function stepLabels(campaign: campaignType, count: number, isDone: (index: number) => boolean): StepLabel[] {
  const rule = firstRule(campaign);
  const typeId = rewardTypeIdOf(campaign);
  const scale = typeId === PERCENT_TYPE ? 100 : 1;
  const base = (rule?.rewardAmount ?? 0) * scale;
  const increment = (rule?.incrementPercentage ?? 0) * scale;
  return Array.from({ length: Math.max(0, count) }, (_, index) => ({
    id: index,
    text: `${frenchDecimal(roundToCents(base + index * increment))}${getTypeUnit(typeId)}`,
    separator: index < count - 1 ? ' - ' : '',
    color: isDone(index) ? 'orange' : 'dustyGrey',
  }));
}

/** How a campaign's progress is drawn: steps, a gauge, or nothing. */
export function campaignTypeStep(campaign: campaignType): CampaignProgress {
  const progress = firstProgress(campaign);
  if (campaign.campaignType === STEP_CAMPAIGN) {
    const count = campaign.repeatCount ?? 0;
    if (!progress) {
      return {
        type: 'step',
        list: stepLabels(campaign, count, () => false),
        stepCount: 0,
        stepTotalCount: count,
      };
    }
    const done = (index: number) => index < progress.stepCount || isRewarded(progress);
    return {
      type: 'step',
      list: stepLabels(campaign, count, done),
      stepCount: progress.stepCount,
      stepTotalCount: progress.stepTotalCount,
    };
  }
  const target = campaign.bucketAmount;
  if (campaign.campaignType === GAUGE_CAMPAIGN && target !== undefined) {
    if (!progress) return { type: 'jauge', jaugeSize: 0, stepCount: 0, stepTotalCount: target };
    const reached = isRewarded(progress) ? target : progress.stepCount;
    return {
      type: 'jauge',
      jaugeSize: share(reached, target),
      stepCount: progress.stepCount,
      stepTotalCount: target,
    };
  }
  return { type: 'null' };
}
