// The loyalty service's answers that are checked: a card's status in a service, a terms acceptance,
// missions with their texts, gauge steps and merchants, a page of merchants, a like or unlike.
// Nearly every field is optional: the service leaves out whatever it has no value for.
// Each codec's decoded type bears the codec's own name, so that one import brings both.
/* eslint-disable @typescript-eslint/no-redeclare */
import type { z } from 'zod';

import { booleanType, list, numberType, optional, record, stringType, withDefault } from './toolkit';

/** A card's status in the loyalty service or the payment complement; the record itself is required. */
export const vaxoPlusStatusResponse = record(
  { status: optional(stringType), reason: optional(stringType), updatedOn: optional(stringType) },
  'vaxoPlusStatusResponse',
);
export type vaxoPlusStatusResponse = z.output<typeof vaxoPlusStatusResponse>;

export const acceptTermResponse = record(
  {
    errorMessage: optional(stringType),
    hasError: optional(booleanType),
    status: optional(stringType),
    subscriberId: optional(stringType),
  },
  'acceptTermResponse',
);
export type acceptTermResponse = z.output<typeof acceptTermResponse>;

export const CampaignDetailNewType = record(
  {
    cImg: optional(stringType),
    cTitle: optional(stringType),
    cDescription: optional(stringType),
    cRewardTotal: optional(stringType),
    cCategory: optional(stringType),
    cTerms: optional(stringType),
    cMinimumAmount: optional(stringType),
    cBeginTime: optional(stringType),
    cEndTime: optional(stringType),
    cDays: optional(list(stringType)),
    cMaximumRepeatCount: optional(numberType),
    cFirstTransactionDate: optional(stringType),
  },
  'CampaignDetailNewType',
);
export type CampaignDetailNewType = z.output<typeof CampaignDetailNewType>;

export const CampaignStepValueNewType = record(
  { rewardAmount: optional(stringType), state: optional(booleanType) },
  'CampaignStepValueNewType',
);
export type CampaignStepValueNewType = z.output<typeof CampaignStepValueNewType>;

// Coordinates travel as texts.
export const marchantGeolocalisationType = record(
  {
    latitude: optional(stringType),
    longitude: optional(stringType),
    userDistanceToLocation: optional(numberType),
  },
  'marchantGeolocalisationType',
);
export type marchantGeolocalisationType = z.output<typeof marchantGeolocalisationType>;

export const marchantAddressType = record(
  {
    address: optional(stringType),
    neighborhood: optional(stringType),
    district: optional(stringType),
    postalCode: optional(stringType),
    city: optional(stringType),
  },
  'marchantAddressType',
);
export type marchantAddressType = z.output<typeof marchantAddressType>;

export const marchantDetailType = record(
  {
    poaGeoLocation: optional(marchantGeolocalisationType),
    poaAddress: optional(marchantAddressType),
    poaName: optional(stringType),
    poaDescription: optional(stringType),
    cMaximumReward: optional(stringType),
    poaImg: optional(stringType),
    cType: optional(numberType),
    cJaugeSize: optional(numberType),
    cStepsTotal: optional(numberType),
    cCompleted: optional(booleanType),
    stepCount: optional(numberType),
    accountCampaignSubscription: optional(booleanType),
  },
  'marchantDetailType',
);
export type marchantDetailType = z.output<typeof marchantDetailType>;

export const CampaignNewType = record(
  {
    cId: optional(stringType),
    cStatus: optional(numberType),
    cUserStep: optional(numberType),
    cRewardedCount: optional(numberType),
    cDetails: optional(CampaignDetailNewType),
    cLiked: optional(booleanType),
    cCompleted: optional(booleanType),
    cCourentAmount: optional(stringType),
    cBucketProgress: optional(numberType),
    cIsStarted: optional(booleanType),
    cMaximumAllowedRepeats: optional(numberType),
    cType: optional(numberType),
    cBeginDate: optional(stringType),
    cEndDate: optional(stringType),
    cMaximumReward: optional(stringType),
    cJaugeSize: optional(numberType),
    cStepsTotal: optional(numberType),
    cStepCount: optional(numberType),
    cStandardBucketValue: list(stringType),
    accountCampaignSubscription: optional(booleanType),
    cRepeatCount: optional(numberType),
    cStepsValue: optional(list(CampaignStepValueNewType)),
    poaDetails: withDefault(list(marchantDetailType), []),
  },
  'CampaignNewType',
);
export type CampaignNewType = z.output<typeof CampaignNewType>;

export const CampaignListeNewType = list(CampaignNewType, 'CampaignListeNewType');
export type CampaignListeNewType = z.output<typeof CampaignListeNewType>;

export const marchantType = record(
  {
    cId: optional(stringType),
    continuationToken: optional(stringType),
    poaDetails: withDefault(list(marchantDetailType), []),
  },
  'marchantType',
);
export type marchantType = z.output<typeof marchantType>;

export const messageType = record(
  {
    content: optional(stringType),
    detail: optional(stringType),
    type: optional(numberType),
    code: optional(stringType),
  },
  'messageType',
);
export type messageType = z.output<typeof messageType>;

export const CampaignLikeResponseType = record(
  { succeeded: optional(booleanType), messages: optional(list(messageType)) },
  'CampaignLikeResponseType',
);
export type CampaignLikeResponseType = z.output<typeof CampaignLikeResponseType>;

/** One calendar year of the jackpot. */
export const jackpotYearType = record(
  { year: optional(numberType), cashbackCount: optional(numberType), totalAmount: optional(numberType) },
  'jackpotYearType',
);
export type jackpotYearType = z.output<typeof jackpotYearType>;

/**
 * The jackpot back-end's record: any field may be missing, but one that is there has its type, so that
 * the screens never meet a `years` that is not a list. The service also says "nothing" with a body whose
 * own `status` is 204, which the jackpot's effect tells apart.
 */
export const jackpotType = record(
  {
    id: optional(stringType),
    partitionKey: optional(stringType),
    beneficaryRef: optional(stringType),
    createdOn: optional(stringType),
    updatedOn: optional(stringType),
    updatedBy: optional(stringType),
    createdBy: optional(stringType),
    currentBalance: optional(numberType),
    totalAmount: optional(numberType),
    cashbackCount: optional(numberType),
    lastPeriodTotalAmount: optional(numberType),
    // A year the service left empty is skipped by its readers.
    years: optional(list(optional(jackpotYearType))),
    status: optional(numberType),
  },
  'jackpotType',
);
export type jackpotType = z.output<typeof jackpotType>;

/** The jackpot, or no body at all. */
export const jackpotAnswerType = optional(jackpotType);
export type jackpotAnswerType = z.output<typeof jackpotAnswerType>;

/** One movement of the jackpot's history. */
export const jackpotEventType = record(
  {
    voucherEventDate: optional(stringType),
    voucherEventType: optional(stringType),
    amount: optional(numberType),
    affiliateTitle: optional(stringType),
    updatedBy: optional(stringType),
  },
  'jackpotEventType',
);
export type jackpotEventType = z.output<typeof jackpotEventType>;

/** The history, or no body at all, which stands for an empty history. */
export const jackpotHistoryType = optional(list(jackpotEventType, 'jackpotHistoryType'));
export type jackpotHistoryType = z.output<typeof jackpotHistoryType>;
