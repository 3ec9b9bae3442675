/*
 * Checks how rewards fall into calendar-week sections and how mail links are built and opened. The
 * rewards half runs through the `sections` helper, which groups example rewards and translates the
 * group names, so one expected list proves both placement and order. The current time is passed in
 * as a fixed date, which keeps results independent of the day of the run. The mail half replaces
 * two Linking methods, so no application is opened.
 */
import { Linking } from 'react-native';

import { IntlService, messages } from '@/ui/texts';

import { getTitle } from '../history/getTitle';
import { groupRewards } from '../history/groupRewards';
import { RewardWeekGroup } from '../history/RewardWeekGroup';
import { mailAddress } from '../mailAddress';
import { sendEmail } from '../sendEmail';
import { exampleReward } from './exampleCampaign';

// Local times: the weeks are the device's.
const at = (text: string) => new Date(text);
/**
 * Midday in midweek leaves room on both sides: the same week holds a past Monday and a Friday
 * still ahead.
 */
const WEDNESDAY = at('2026-12-16T12:00:00');
/**
 * The week's first morning: the evening before is only hours away, yet belongs to last week.
 */
const MONDAY = at('2026-12-14T09:00:00');
const intl = new IntlService('fr', messages);

/**
 * The amount doubles as an identity: the first date gets 1, the second 2, so [4, 6, 1] reads as
 * positions in the input.
 */
const sections = (dates: string[], now: Date) =>
  groupRewards(
    dates.map((date, position) => exampleReward(date, position + 1)),
    now,
  ).map(({ group, rewards }) => [getTitle(group, intl), rewards.map(({ amount }) => amount)]);

describe('groupRewards', () => {
  it('sorts each reward into its week around a Wednesday, newest first, in display order', () => {
    const dates = [
      '2026-12-14T08:00:00', // 1: this Monday
      '2026-12-13T20:00:00', // 2: last week's Sunday
      '2026-12-06T20:00:00', // 3: the Sunday before that
      '2026-12-18T10:00:00', // 4: this Friday, ahead
      '2026-12-22T10:00:00', // 5: next week's Tuesday
      '2026-12-16T11:00:00', // 6: an hour ago
      '2026-11-17T11:00:00', // 7: 4 weeks ago: out of the window
      '2026-11-19T11:00:00', // 8: 3 whole weeks and a day ago: kept
    ];
    // Two rules meet here. The window counts elapsed time: reward 7 is 29 days and an hour old, 4
    // whole weeks, and goes; reward 8 is 27 days and an hour old, 3 whole weeks, and stays. The
    // sections follow the calendar: reward 4 is in the future but still in this week.
    expect(sections(dates, WEDNESDAY)).toEqual([
      ['À venir', [5]],
      ['Cette semaine', [4, 6, 1]],
      ['La semaine dernière', [2]],
      ['Les semaines précédentes', [3, 8]],
    ]);
  });

  it.each([
    ['Sunday before a Monday: last week', '2026-12-13T23:30:00', 'La semaine dernière'],
    ['the Monday itself, earlier: this week', '2026-12-14T00:10:00', 'Cette semaine'],
    ['later on the Monday: this week', '2026-12-14T22:00:00', 'Cette semaine'],
    ['the next Monday: ahead', '2026-12-21T00:00:00', 'À venir'],
    ['a week before last, Monday: earlier', '2026-11-30T09:00:00', 'Les semaines précédentes'],
  ])('on a Monday, %s', (_case, date, title) => {
    expect(sections([date], MONDAY)).toEqual([[title, [1]]]);
  });

  it('keeps equal dates in the order of the answer, and shows nothing when the window keeps none', () => {
    expect(sections(['2026-12-15T10:00:00', '2026-12-15T10:00:00'], WEDNESDAY)).toEqual([
      ['Cette semaine', [1, 2]],
    ]);
    // 76 days is 10 whole weeks, beyond the 3 that are kept, so no section is made, not even an
    // empty one.
    expect(sections(['2026-10-01T10:00:00'], WEDNESDAY)).toEqual([]);
  });

  it('has a title for every group', () => {
    expect(
      [
        RewardWeekGroup.NextWeeks,
        RewardWeekGroup.ThisWeek,
        RewardWeekGroup.LastWeek,
        RewardWeekGroup.PreviousWeeks,
      ].map((group) => getTitle(group, intl)),
    ).toEqual(['À venir', 'Cette semaine', 'La semaine dernière', 'Les semaines précédentes']);
  });
});

describe('the mail composer', () => {
  // The escaped form is the character code in hexadecimal: "'" is 39, hence %27. An undefined
  // value leaves out its whole pair, and the "?" goes too when no pair is left.
  it.each([
    ['no subject nor body', undefined, undefined, 'mailto:team@vaxo.test'],
    [
      'a subject holding every kind of character',
      "Café & co !'()* a+b=c~-._",
      undefined,
      'mailto:team@vaxo.test?subject=Caf%C3%A9%20%26%20co%20%21%27%28%29%2A%20a%2Bb%3Dc~-._',
    ],
    ['a body alone', undefined, 'Bonjour\nà vous', 'mailto:team@vaxo.test?body=Bonjour%0A%C3%A0%20vous'],
    ['both, subject first', 'A', 'B', 'mailto:team@vaxo.test?subject=A&body=B'],
  ])('%s', (_case, subject, body, address) => {
    expect(mailAddress('team@vaxo.test', subject, body)).toBe(address);
  });

  it('opens the address when something can, and fails when nothing can', async () => {
    const canOpen = jest
      .spyOn(Linking, 'canOpenURL')
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(sendEmail('team@vaxo.test', 'Salut')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('mailto:team@vaxo.test?subject=Salut');
    await expect(sendEmail('team@vaxo.test')).rejects.toThrow('Provided URL can not be handled');
    // Still one call after two sends: the refused address was rejected before reaching openURL.
    expect(open).toHaveBeenCalledTimes(1);
    canOpen.mockRestore();
    open.mockRestore();
  });
});
