/*
 * Fixes the arithmetic and the wording behind the rewards screens, with tables of inputs and exact
 * results. The functions build on one another's conventions: percentages are stored as fractions
 * and shown times 100, decimals use a comma, and a rewarded campaign counts as complete whatever
 * its step count says. The campaigns come from the example builders, with each case overriding
 * just the fields it is about.
 */
import { bonusFigure } from '../maths/bonusFigure';
import { campaignTypeStep, type CampaignProgress } from '../maths/campaignTypeStep';
import { getCashAmount } from '../maths/getCashAmount';
import { getTypeUnit } from '../maths/getTypeUnit';
import { roundToCents } from '../maths/roundToCents';
import { splitAmount, splitNumber } from '../maths/splitNumber';
import { steps } from '../maths/steps';
import { exampleCampaign, exampleGauge } from './exampleCampaign';

/**
 * Joins each label to its separator and keeps its colour, so a case reads as the line on screen.
 * Progress of another type is returned untouched, which makes a wrong type fail with the whole
 * value in the message.
 */
const labelsOf = (progress: CampaignProgress) =>
  progress.type === 'step'
    ? progress.list.map(({ text, separator, color }) => [text + separator, color])
    : progress;
const G = 'dustyGrey';
const O = 'orange';

describe('roundToCents', () => {
  // Sums and products of decimals carry binary errors: 0.29 * 100 is 28.999999999999996 and must
  // give exactly 29, since toBe allows no tolerance. Halves go towards the larger number, so 0.125
  // gives 0.13 but -0.125 gives -0.12.
  it.each([
    [5, 5],
    [(0.05 + 0.01) * 100, 6],
    [1.1 + 0.1 + 0.1, 1.3],
    [0.29 * 100, 29],
    [0.125, 0.13],
    [-0.125, -0.12],
    [2.999, 3],
  ])('%p → %p', (value, rounded) => {
    expect(roundToCents(value)).toBe(rounded);
  });
});

// An unknown type and a missing one both give an empty unit, so an amount can still be shown
// without one.
it.each([
  [0, '%'],
  [1, '€'],
  [2, ''],
  [undefined, ''],
])('getTypeUnit(%p) is %p', (typeId, unit) => {
  expect(getTypeUnit(typeId)).toBe(unit);
});

describe('campaignTypeStep: step labels', () => {
  // There is one label per repeatCount, each adding the increment once more: 1.1, 1.2, 1.3. Type 0
  // is multiplied by 100, so 0.05 reads 5%; without a type, 0.05 stays 0,05. The last label has no
  // separator. Completed steps are orange, and all are once rewarded, a state that a missing
  // rewardedCount also counts as. Without a repeatCount the list is empty.
  it.each([
    [
      'percentages without progress',
      exampleCampaign(),
      [
        ['5% - ', G],
        ['6% - ', G],
        ['7%', G],
      ],
    ],
    [
      'euros, in French decimals',
      exampleCampaign({}, { rewardType: { id: 1 }, rewardAmount: 1.1, incrementPercentage: 0.1 }),
      [
        ['1,1€ - ', G],
        ['1,2€ - ', G],
        ['1,3€', G],
      ],
    ],
    [
      'two steps done',
      exampleCampaign({}, {}, { stepCount: 2, rewardedCount: 0 }),
      [
        ['5% - ', O],
        ['6% - ', O],
        ['7%', G],
      ],
    ],
    [
      'rewarded',
      exampleCampaign({}, {}, { stepCount: 1, rewardedCount: 1 }),
      [
        ['5% - ', O],
        ['6% - ', O],
        ['7%', O],
      ],
    ],
    [
      'without a rewarded count: rewarded',
      exampleCampaign({}, {}, { stepCount: 0, rewardedCount: undefined }),
      [
        ['5% - ', O],
        ['6% - ', O],
        ['7%', O],
      ],
    ],
    [
      'a rule without a type: no unit, no multiplication',
      exampleCampaign({}, { rewardType: undefined }),
      [
        ['0,05 - ', G],
        ['0,06 - ', G],
        ['0,07', G],
      ],
    ],
    [
      'no rule at all',
      exampleCampaign({ repeatCount: 2 }, null),
      [
        ['0 - ', G],
        ['0', G],
      ],
    ],
    ['no step count', exampleCampaign({ repeatCount: undefined }), []],
  ])('%s', (_case, campaign, labels) => {
    expect(labelsOf(campaignTypeStep(campaign))).toEqual(labels);
  });

  // Without a progress entry the done count is 0 and the total falls back to the campaign's
  // repeatCount, 3 here.
  it('carries the progress counts, or 0 of the step count without progress', () => {
    expect(campaignTypeStep(exampleCampaign({}, {}, { stepCount: 2, stepTotalCount: 3 }))).toMatchObject({
      stepCount: 2,
      stepTotalCount: 3,
    });
    expect(campaignTypeStep(exampleCampaign())).toMatchObject({ stepCount: 0, stepTotalCount: 3 });
  });
});

describe('campaignTypeStep: gauges and the rest', () => {
  // The size is stepCount over bucketAmount: 12 / 30 is 0.4, while 45 / 30 is 1.5 and is held at
  // 1. The counts are passed on unclamped, and the total is the bucket, 30, not the progress
  // entry's own total of 3. A zero bucket must give 0, as dividing 5 by it would give Infinity,
  // whereas a missing bucket means no gauge at all.
  it.each([
    ['no progress: empty', exampleGauge(), { type: 'jauge', jaugeSize: 0, stepCount: 0, stepTotalCount: 30 }],
    [
      '12 of 30',
      exampleGauge({ stepCount: 12 }),
      { type: 'jauge', jaugeSize: 0.4, stepCount: 12, stepTotalCount: 30 },
    ],
    [
      'rewarded: full',
      exampleGauge({ stepCount: 12, rewardedCount: 1 }),
      { type: 'jauge', jaugeSize: 1, stepCount: 12, stepTotalCount: 30 },
    ],
    [
      'overflow: full',
      exampleGauge({ stepCount: 45 }),
      { type: 'jauge', jaugeSize: 1, stepCount: 45, stepTotalCount: 30 },
    ],
    [
      'a zero bucket: empty',
      exampleGauge({ stepCount: 5 }, { bucketAmount: 0 }),
      { type: 'jauge', jaugeSize: 0, stepCount: 5, stepTotalCount: 0 },
    ],
    ['no bucket: nothing', exampleGauge({ stepCount: 5 }, { bucketAmount: undefined }), { type: 'null' }],
    ['any other type: nothing', exampleCampaign({ campaignType: 3 }), { type: 'null' }],
    ['type 0: nothing', exampleCampaign({ campaignType: 0 }), { type: 'null' }],
  ])('%s', (_case, campaign, progress) => {
    expect(campaignTypeStep(campaign)).toEqual(progress);
  });
});

describe('getCashAmount and the bonus figure', () => {
  // The amount is that of the step under way: with two steps done, 0.05 + 2 * 0.01 is 0.07. Once
  // rewarded it stays on the last of five steps, 0.05 + 4 * 0.01, or 0.09, and does not run past
  // it. Without an increment the base stands alone, however many steps are done.
  it.each([
    ['no progress: the first step', exampleCampaign(), 0.05, '5%'],
    [
      'on the third step',
      exampleCampaign({ repeatCount: 5 }, {}, { stepCount: 2, stepTotalCount: 5 }),
      0.07,
      '7%',
    ],
    [
      'rewarded: the last step',
      exampleCampaign({ repeatCount: 5 }, {}, { stepCount: 2, stepTotalCount: 5, rewardedCount: 1 }),
      0.09,
      '9%',
    ],
    ['a gauge: the base alone', exampleGauge({ stepCount: 10 }), 2, '2€'],
    [
      'no increment: the base alone',
      exampleCampaign({}, { incrementPercentage: undefined }, { stepCount: 2 }),
      0.05,
      '5%',
    ],
    ['no rule: 0', exampleCampaign({}, null), 0, '0'],
    [
      'a rule without a type: no unit',
      exampleCampaign({}, { rewardType: undefined, rewardAmount: 2.5, incrementPercentage: undefined }),
      2.5,
      '2,50',
    ],
  ])('%s', (_case, campaign, amount, figure) => {
    // The amount is a sum of decimals, hence the tolerance; the figure made from it is text and
    // must match exactly. The optional chaining covers a campaign with no rule, whose type id is
    // then undefined.
    expect(getCashAmount(campaign)).toBeCloseTo(amount, 12);
    expect(bonusFigure(getCashAmount(campaign), campaign.campaignRewardsModel[0]?.rewardType?.id)).toBe(
      figure,
    );
  });

  // Whole figures lose their decimals and others get two: 3 reads 3€, 2.5 reads 2,50€. The sign is
  // dropped and a missing amount counts as 0. 1.005 is stored slightly below its written value, so
  // it rounds down to 1.
  it.each([
    [0.05, 0, '5%'],
    [0.29, 0, '29%'],
    [2.5, 1, '2,50€'],
    [3, 1, '3€'],
    [-2.5, 1, '2,50€'],
    [1.005, 1, '1€'],
    [undefined, 0, '0%'],
    [12.345, 7, '12,35'],
  ])('bonusFigure(%p, %p) reads %p', (amount, typeId, figure) => {
    expect(bonusFigure(amount, typeId)).toBe(figure);
  });
});

describe('steps', () => {
  // The flag matters only when there is no progress: true gives 0/5, false the sentence. The total
  // is repeatCount, so 2/5 appears although the progress entry says 3, or bucketAmount for a
  // gauge, with its unit. Without a rule the done count reads 0 even with two steps recorded.
  // Decimals are not padded here: 12.5 reads 12,5€.
  it.each([
    ['no progress', exampleCampaign(), false, "Vous n'avez réalisé aucune transaction"],
    ['no progress, counted', exampleCampaign({ repeatCount: 5 }), true, '0/5'],
    ['no rule, counted', exampleCampaign({}, null, { stepCount: 2 }), true, '0/3'],
    ['two of five', exampleCampaign({ repeatCount: 5 }, {}, { stepCount: 2 }), false, '2/5'],
    [
      'rewarded: all of them',
      exampleCampaign({ repeatCount: 5 }, {}, { stepCount: 2, rewardedCount: 1 }),
      true,
      '5/5',
    ],
    ['a gauge without progress, counted', exampleGauge(), true, '0€/30€'],
    ['a gauge without progress', exampleGauge(), false, "Vous n'avez réalisé aucune transaction"],
    ['a gauge', exampleGauge({ stepCount: 12 }), true, '12€/30€'],
    ['a rewarded gauge', exampleGauge({ stepCount: 12, rewardedCount: 1 }), true, '30€/30€'],
    ['a gauge of decimals', exampleGauge({ stepCount: 12.5 }, { bucketAmount: 30.25 }), true, '12,5€/30,25€'],
    ['no target: what is done', exampleCampaign({ repeatCount: undefined }, {}, { stepCount: 2 }), true, '2'],
  ])('%s', (_case, campaign, withCount, text) => {
    expect(steps(campaign, withCount)).toBe(text);
  });
});

describe('splitNumber and splitAmount', () => {
  // Works on text and pads nothing: "12.5" gives "5" as its second part. An empty or missing part
  // becomes "00", which is why ".5" starts with "00", while an empty or missing text gives "0" and
  // "00". Anything after a second point is dropped.
  it.each([
    [undefined, ['0', '00']],
    ['', ['0', '00']],
    ['12', ['12', '00']],
    ['12.5', ['12', '5']],
    ['3.456', ['3', '456']],
    ['1.2.3', ['1', '2']],
    ['.5', ['00', '5']],
  ])('splitNumber(%p) is %p', (text, parts) => {
    expect(splitNumber(text)).toEqual(parts);
  });

  // Unlike splitNumber, a single decimal is filled up to two digits, so 7.5 gives "50". Longer
  // decimals are neither cut nor rounded: 3.456 keeps "456".
  it.each([
    [0, ['0', '00']],
    [7.5, ['7', '50']],
    [12.5, ['12', '50']],
    [3, ['3', '00']],
    [3.456, ['3', '456']],
  ])('splitAmount(%p) is %p', (amount, parts) => {
    expect(splitAmount(amount)).toEqual(parts);
  });
});
