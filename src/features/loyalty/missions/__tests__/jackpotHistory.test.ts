/*
 * Checks how jackpot events are sorted into this week and earlier, and how each row is written.
 * isoWeek gives a week number with the year that week belongs to, and groupHistory needs both to
 * compare an event with the current day. Events carry ISO timestamps in UTC while the weeks and
 * row dates follow the device's clock, so the helpers build local dates and convert them.
 */
import type { JackpotEvent } from '@/core/actions';

import { groupHistory, historyRowAmount, historyRowDate, historyRowTitle } from '../jackpot/historySections';
import { isoWeek } from '../rules/isoWeek';

/**
 * French number formatting uses no-break spaces, which are levelled here so the expected texts can
 * be typed with ordinary ones.
 */
const spaces = (text: string) => text.replace(/\s/g, ' ');
/**
 * Months are counted from 1 here and shifted for Date. Noon is the default so that a row is not
 * near a day boundary unless a test wants it there.
 */
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);
const row = (date: Date, affiliateTitle = date.toDateString()): JackpotEvent => ({
  voucherEventDate: date.toISOString(),
  affiliateTitle,
});
const titles = (sections: ReturnType<typeof groupHistory>) =>
  sections.map((section) => [section.title, section.data.map((entry) => entry.affiliateTitle)]);

describe('isoWeek', () => {
  // An ISO week belongs to the year of its Thursday. Monday 29 December 2025 has Thursday 1
  // January 2026, so it is week 1 of 2026, while Friday 1 January 2021 falls in week 53 of 2020.
  it.each([
    ['Tuesday 30 December 2025', local(2025, 12, 30), 1, 2026],
    ['Monday 29 December 2025', local(2025, 12, 29), 1, 2026],
    ['Thursday 2 January 2025', local(2025, 1, 2), 1, 2025],
    ['Sunday 28 December 2025', local(2025, 12, 28), 52, 2025],
    ['Friday 1 January 2021', local(2021, 1, 1), 53, 2020],
    ['Monday 3 March 2025, before the summer time', local(2025, 3, 3, 0, 30), 10, 2025],
  ])('%s', (_case, date, week, year) => {
    expect(isoWeek(date)).toEqual({ week, year });
  });
});

describe('groupHistory', () => {
  // Both rows are in a week 1, but of 2026 and of 2025, so comparing the number without the year
  // would put them together.
  it('puts 29 December into the week of 30 December across the year, a year-old week 1 apart', () => {
    const sections = groupHistory(
      [row(local(2025, 1, 2), 'old week 1'), row(local(2025, 12, 29), 'monday')],
      local(2025, 12, 30),
    );
    expect(titles(sections)).toEqual([
      ['CETTE SEMAINE', ['monday']],
      ['SEMAINE PRECEDENTE', ['old week 1']],
    ]);
  });

  // The second section takes whatever is not in the current week, including later dates and rows
  // without a date.
  it('on a Monday morning, Sunday night is last week; rows keep the server order and the future is not this week', () => {
    const monday = local(2026, 1, 12, 8);
    const sections = groupHistory(
      [
        row(local(2026, 1, 11, 23, 59), 'sunday night'),
        row(local(2026, 1, 12, 0, 1), 'monday'),
        row(local(2026, 1, 20), 'next week'),
        row(local(2025, 6, 1), 'months ago'),
        { affiliateTitle: 'no date' },
      ],
      monday,
    );
    expect(titles(sections)).toEqual([
      ['CETTE SEMAINE', ['monday']],
      ['SEMAINE PRECEDENTE', ['sunday night', 'next week', 'months ago', 'no date']],
    ]);
  });
});

describe('history rows', () => {
  // "Unload" gets a minus when its amount is negative and no sign when it is positive. The other
  // types listed get a plus, and a row without type or amount reads as plain zero.
  it.each([
    ['Refund', 5, '+ 5,00€'],
    ['Cashback', 12.345, '+ 12,345€'],
    ['Manually', 1234.5, '+ 1 234,50€'],
    ['Unload', -3.5, '- 3,50€'],
    ['Unload', 2, '2,00€'],
    [undefined, undefined, '0,00€'],
  ])('a %s of %s reads %s', (voucherEventType, amount, expected) => {
    expect(spaces(historyRowAmount({ voucherEventType, amount }))).toBe(expected);
  });

  // The replacement title needs both the "Unload" type and the "BMSC" author; with one alone the
  // affiliate title stays.
  it.each([
    [{ voucherEventType: 'Unload', updatedBy: 'BMSC', affiliateTitle: 'Lou' }, 'Régularisation'],
    [{ voucherEventType: 'Unload', updatedBy: 'API', affiliateTitle: 'Lou' }, 'Lou'],
    [{ voucherEventType: 'Cashback', updatedBy: 'BMSC', affiliateTitle: 'Lou' }, 'Lou'],
  ])('title of %o', (entry, expected) => {
    expect(historyRowTitle(entry, 'Régularisation')).toBe(expected);
  });

  it('writes the date in local time, and nothing for a date it cannot read', () => {
    expect(historyRowDate(row(local(2026, 3, 9, 7, 5)))).toBe('09/03/2026 07:05');
    expect(historyRowDate({ voucherEventDate: 'hier' })).toBe('');
  });
});
