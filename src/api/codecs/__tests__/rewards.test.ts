/*
 * Checks the decoding of reward histories, reward totals, campaigns and the enrolment answer. One
 * table holds bodies that must decode and compares a picked part of the result, the other holds
 * bodies that must yield exactly one mismatch at a given path. Both tables start from one valid
 * campaign and one valid reward, and spoil copies of them.
 */
import { campaignsType, cdpEnrollResponseType, fiorelRewards, fiorelTotalRewards } from '../rewards';
import { accepts, rejects, runAccepted, runRejected } from './decodeOutcome';
import { wireCampaign, wireReward, without } from './wireExamples';

/**
 * Shared by both tables and never written to; rows spread it into a new object before changing a
 * field.
 */
const campaign = wireCampaign();
/**
 * Its `rewardedCode` is an empty text, which is what the accepting row relies on when it expects
 * undefined for the code.
 */
const reward = wireReward();

// Pagination is the loose part of a history: it may be missing, and nested content such as
// `next.cursor` comes through untouched.
describe('rewards and payment-complement records accept', () => {
  // Months in `Date.UTC` count from zero, so 4 is May and the expected instant equals the
  // example's `2024-05-31T12:30:00Z`. Building it in UTC keeps the row independent of the time
  // zone of the machine.
  test.each([
    accepts('a history with no reward and no dates', fiorelRewards, { rewards: [] }, (d) => d, {
      rewards: [],
    }),
    accepts(
      'a history whose pagination is any record, passed on as it came',
      fiorelRewards,
      { rewards: [reward], pagination: { page: 2, next: { cursor: 'x' } } },
      (d) => d.pagination,
      { page: 2, next: { cursor: 'x' } },
    ),
    accepts(
      'a reward with its date as a point in time and no reward code',
      fiorelRewards,
      { rewards: [reward] },
      (d) => [d.rewards[0]?.date, d.rewards[0]?.rewardedCode],
      [new Date(Date.UTC(2024, 4, 31, 12, 30)), undefined],
    ),
    accepts('a campaign whose days are lists of numbers', campaignsType, [campaign], (d) => d[0]?.days, [
      [1, 2],
      [5],
    ]),
    accepts(
      'a campaign with no step',
      campaignsType,
      [{ ...campaign, campaignStepModel: [] }],
      (d) => d[0]?.campaignStepModel,
      [],
    ),
    accepts('an empty enrolment answer', cdpEnrollResponseType, {}, (d) => d, {}),
    accepts(
      'an enrolment address that is the empty text, as none',
      cdpEnrollResponseType,
      { redirectionUrl: '' },
      (d) => d.redirectionUrl,
      undefined,
    ),
  ])('%s', (...row) => runAccepted(row));
});

// A single bad element refuses the whole body: a valid reward followed by one without
// `pointOfAction` fails at index 1, and the good one is not returned.
describe('rewards and payment-complement records reject', () => {
  // In `1: campaignType/campaignType: number` the first name is the codec of the element and the
  // second is the missing field. For `days: ['MONDAY']` the path stops at element 0, since that
  // element should itself be a list. Codecs without a name, such as that of `pointOfAction`, print
  // their shape, so a changed field there changes the expected text too.
  test.each([
    rejects(
      'a history whose rewards is the empty text',
      fiorelRewards,
      { rewards: '' },
      'rewards: Array<fiorelRewardType>',
    ),
    rejects(
      'the history when a reward lacks its point of action',
      fiorelRewards,
      { rewards: [reward, without(reward, 'pointOfAction')] },
      '1: fiorelRewardType/pointOfAction: { pointOfActionRefNo: string, name: string, poaType: number }',
    ),
    rejects(
      'the history when a reward date does not parse',
      fiorelRewards,
      { rewards: [{ ...reward, date: 'hier' }] },
      'date: DateTime',
    ),
    rejects(
      'a total without countOfRewardCodes',
      fiorelTotalRewards,
      { totalCashbackAmount: 1, totalPointsAmount: 2 },
      'countOfRewardCodes: number',
    ),
    rejects(
      'a campaign whose days are texts',
      campaignsType,
      [{ ...campaign, days: ['MONDAY'] }],
      'days: Optional<Array<Array<number>>>/0: Array<number>',
    ),
    rejects(
      'a campaign whose isProgressCommon is a boolean',
      campaignsType,
      [{ ...campaign, isProgressCommon: true }],
      'isProgressCommon: Optional<string>',
    ),
    rejects(
      'the campaign list when one lacks campaignType',
      campaignsType,
      [campaign, without(campaign, 'campaignType')],
      '1: campaignType/campaignType: number',
    ),
    rejects(
      'the campaign list when one step lacks stepCount',
      campaignsType,
      [{ ...campaign, campaignStepModel: [{ stepTotalCount: 3 }] }],
      'campaignStepModel: Array<campaignStepType>/0: campaignStepType/stepCount: number',
    ),
    rejects(
      'a campaign without reward models',
      campaignsType,
      [without(campaign, 'campaignRewardsModel')],
      'campaignRewardsModel: Array<campaignRewardModelType>',
    ),
  ])('%s', (...row) => runRejected(row));
});
