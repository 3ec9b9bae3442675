// The rewards programme (total gains, history of rewards, campaigns) and the start of a
// payment-complement enrolment at the payment provider.
// Each codec's decoded type bears the codec's own name, so that one import brings both.
/* eslint-disable @typescript-eslint/no-redeclare */
import type { z } from 'zod';

import {
  booleanType,
  dateTime,
  list,
  numberType,
  optional,
  record,
  stringType,
  unknownType,
} from './toolkit';

/**
 * None of the three goes through optional, so a null or an empty text reaches numberType as it
 * came and is not first read as absent.
 */
export const fiorelTotalRewards = record(
  { totalCashbackAmount: numberType, totalPointsAmount: numberType, countOfRewardCodes: numberType },
  'fiorelTotalRewards',
);
export type fiorelTotalRewards = z.output<typeof fiorelTotalRewards>;

/**
 * A function, so that campaign and rewardedType each get a schema object of their own.
 */
const idAndName = () => record({ id: numberType, name: stringType });

/** One reward of the history. */
export const fiorelRewardType = record(
  {
    date: dateTime,
    amount: numberType,
    transactionAmount: numberType,
    orderSent: booleanType,
    campaign: idAndName(),
    pointOfAction: record({ pointOfActionRefNo: stringType, name: stringType, poaType: numberType }),
    rewardedCode: optional(stringType),
    rewardCodeHeaderId: optional(numberType),
    rewardedType: idAndName(),
  },
  'fiorelRewardType',
);
/**
 * Here date is a Date, since z.output takes what the dateTime codec yields and not the text on the
 * wire.
 */
export type fiorelRewardType = z.output<typeof fiorelRewardType>;

/**
 * Only rewards must be there, and an empty array will do. decode throws on any issue, so one
 * reward that does not match rejects the whole answer: a bad amount in the third is reported under
 * the keys rewards, 2, amount. The two dates stay texts, unlike a reward's own date.
 */
export const fiorelRewards = record(
  {
    rewards: list(fiorelRewardType),
    startDate: optional(stringType),
    endDate: optional(stringType),
    // Handed on as it came: the screen that pages the history reads it.
    pagination: optional(unknownType),
  },
  'fiorelRewards',
);
/**
 * pagination is undefined when the service sent null or an empty text for it.
 */
export type fiorelRewards = z.output<typeof fiorelRewards>;

/**
 * Each field may be absent on its own, besides the optional put around the whole pair where it is
 * used: { id: "", title: "A" } gives an undefined id, and null gives no pair at all.
 */
const optionalIdAndTitle = () => record({ id: optional(numberType), title: optional(stringType) });
const optionalIdAndName = () => record({ id: optional(numberType), name: optional(stringType) });

/** One step of a campaign. */
export const campaignStepType = record(
  {
    pointOfActionRefNo: optional(stringType),
    poaType: optional(numberType),
    pointOfActionName: optional(stringType),
    stepTotalCount: numberType,
    stepCount: numberType,
    rewardedCount: optional(numberType),
  },
  'campaignStepType',
);
export type campaignStepType = z.output<typeof campaignStepType>;

/** One reward model of a campaign. */
export const campaignRewardModelType = record(
  {
    name: optional(stringType),
    rewardedType: optional(optionalIdAndName()),
    rewardType: optional(optionalIdAndName()),
    rewardAmount: optional(numberType),
    maximumReward: optional(numberType),
    incrementPercentage: optional(numberType),
    rewardCodeId: optional(numberType),
    maximumCodeRewardCount: optional(numberType),
  },
  'campaignRewardModelType',
);
export type campaignRewardModelType = z.output<typeof campaignRewardModelType>;

/**
 * campaignType and the two model lists are what a campaign must carry; the lists may be empty but
 * not null. days is a list of lists, so [[1, 2], [3]] matches while [1, 2] fails at index 0. Dates
 * and times stay texts.
 */
export const campaignType = record(
  {
    id: optional(numberType),
    title: optional(stringType),
    description: optional(stringType),
    beginDate: optional(stringType),
    endDate: optional(stringType),
    sourceType: optional(optionalIdAndTitle()),
    paymentType: optional(optionalIdAndTitle()),
    minimumAmount: optional(numberType),
    beginTime: optional(stringType),
    endTime: optional(stringType),
    days: optional(list(list(numberType))),
    provisionRequired: optional(booleanType),
    terms: optional(stringType),
    repeatCount: optional(numberType),
    maximumCampaignReward: optional(numberType),
    maximumRewardCount: optional(numberType),
    bucketAmount: optional(numberType),
    constraints: optional(
      list(
        record({
          type: optional(numberType),
          description: optional(stringType),
          values: optional(stringType),
        }),
      ),
    ),
    attributes: optional(list(record({ name: optional(stringType), value: optional(stringType) }))),
    bannerUrl: optional(stringType),
    iconUrl: optional(stringType),
    landingUrl: optional(stringType),
    // A text, not a boolean, on the wire.
    isProgressCommon: optional(stringType),
    actionType: optional(numberType),
    isHighlighted: optional(booleanType),
    isPointOfActionCampaign: optional(booleanType),
    objectUrl: optional(stringType),
    campaignType: numberType,
    campaignStepModel: list(campaignStepType),
    campaignRewardsModel: list(campaignRewardModelType),
  },
  'campaignType',
);
export type campaignType = z.output<typeof campaignType>;

/**
 * The name given here replaces the default Array<campaignType> in mismatch lines. One campaign
 * that does not match fails the whole list.
 */
export const campaignsType = list(campaignType, 'campaignsType');
/**
 * The decoded array is frozen, so a reader that sorts it has to copy it first.
 */
export type campaignsType = z.output<typeof campaignsType>;

/** Handed whole to the payment provider's page, which the caller opens from it. */
export const cdpEnrollResponseType = record(
  {
    responseCode: optional(stringType),
    redirectionStatusCode: optional(stringType),
    redirectionStatusMessage: optional(stringType),
    redirectionUrl: optional(stringType),
    redirectionData: optional(stringType),
    redirectionVersion: optional(stringType),
  },
  'cdpEnrollResponseType',
);
/**
 * Even an empty object decodes, so redirectionUrl has to be checked before use.
 */
export type cdpEnrollResponseType = z.output<typeof cdpEnrollResponseType>;
