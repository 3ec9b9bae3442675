/*
 * Tests how the yearly jackpot figures are read: which entry stands for the current year, and
 * whether the holder counts as a player. Both functions accept a missing answer or missing years.
 */
import type { JackpotAnswer } from '@/core/actions';

import { getJackpotCurrentYear, isPlayer } from '..';

/**
 * Months count from 0, so this is 15 June 2026, and passing it in keeps the test independent of
 * the clock.
 */
const now = new Date(2026, 5, 15);

describe('getJackpotCurrentYear', () => {
  const zero = { year: 2026, cashbackCount: 0, totalAmount: 0 };

  // The first entry of the year wins, so 12.5 is returned and not 99. Null entries are skipped,
  // and a found entry comes back as it is, without a missing total being filled in.
  it.each<[string, JackpotAnswer | undefined, object]>([
    ['no jackpot', undefined, zero],
    ['no years', {}, zero],
    ['earlier years only', { years: [{ year: 2024, cashbackCount: 3, totalAmount: 9 }] }, zero],
    [
      'the current year twice',
      {
        years: [
          { year: 2025, cashbackCount: 1, totalAmount: 2 },
          { year: 2026, cashbackCount: 4, totalAmount: 12.5 },
          { year: 2026, cashbackCount: 9, totalAmount: 99 },
        ],
      },
      { year: 2026, cashbackCount: 4, totalAmount: 12.5 },
    ],
    ['a null entry', { years: [null, { year: 2026, cashbackCount: 2 }] }, { year: 2026, cashbackCount: 2 }],
  ])('%s', (_case, jackpot, expected) => {
    expect(getJackpotCurrentYear(jackpot, now)).toEqual(expected);
  });
});

describe('isPlayer', () => {
  // A figure counts unless it is exactly zero, so an entry with cashbackCount left out makes a
  // player even though its total is 0.
  it.each<[string, JackpotAnswer | undefined, boolean]>([
    ['no jackpot', undefined, false],
    ['an empty list of years', { years: [] }, false],
    ['zero figures only', { years: [{ year: 2025, cashbackCount: 0, totalAmount: 0 }] }, false],
    ['half a euro in an earlier year', { years: [{ year: 2024, cashbackCount: 0, totalAmount: 0.5 }] }, true],
    ['a figure left out', { years: [{ year: 2025, totalAmount: 0 }] }, true],
  ])('%s: %p', (_case, jackpot, expected) => {
    expect(isPlayer(jackpot)).toBe(expected);
  });
});
