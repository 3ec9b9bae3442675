/*
 * Builds complete campaigns and rewards for the tests, so that a case spells out only the fields
 * it depends on. The gauge is the step campaign with its type, target and rule replaced, so a
 * change to the shared defaults reaches both kinds.
 */
import type { campaignType, fiorelRewardType } from '@/api/codecs';

type Rule = campaignType['campaignRewardsModel'][number];
type Progress = campaignType['campaignStepModel'][number];

/** A step campaign of 3 steps paying 5 % then 1 point more per step, with no progress yet. */
export function exampleCampaign(
  fields: Partial<campaignType> = {},
  rule: Partial<Rule> | null = {},
  progress?: Partial<Progress>,
): campaignType {
  // Overrides are spread last, so an explicit undefined removes a default, as with repeatCount. A
  // null rule gives an empty rule list, and leaving progress out gives an empty step list, which
  // is how the tests express "no progress".
  return {
    title: 'Trois déjeuners',
    description: 'Un bonus à chaque déjeuner.',
    campaignType: 1,
    repeatCount: 3,
    campaignRewardsModel:
      rule === null
        ? []
        : [{ rewardType: { id: 0 }, rewardAmount: 0.05, incrementPercentage: 0.01, ...rule }],
    campaignStepModel: progress ? [{ stepCount: 0, stepTotalCount: 3, rewardedCount: 0, ...progress }] : [],
    ...fields,
  };
}

export const exampleGauge = (progress?: Partial<Progress>, fields: Partial<campaignType> = {}) =>
  exampleCampaign(
    { campaignType: 2, bucketAmount: 30, repeatCount: undefined, ...fields },
    { rewardType: { id: 1 }, rewardAmount: 2, incrementPercentage: undefined },
    progress,
  );

export function exampleReward(date: string, amount = 1.5, name = 'Le Bouchon'): fiorelRewardType {
  return {
    date: new Date(date),
    amount,
    transactionAmount: 12,
    orderSent: false,
    campaign: { id: 1, name: 'Bonus' },
    pointOfAction: { pointOfActionRefNo: 'P1', name, poaType: 1 },
    rewardedType: { id: 1, name: 'CASH' },
  };
}
