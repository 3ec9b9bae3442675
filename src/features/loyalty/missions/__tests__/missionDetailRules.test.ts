/*
 * Checks two helpers of the mission detail: the French condition lines drawn from a mission, and
 * the choice of the next merchant page to ask for. The conditions come back in a fixed order, so
 * the cases below pick one out by its zero-based index. Paging is worked out from how many
 * merchants are held, not from a stored page number.
 */
import { exampleMission } from '@/test/exampleMissions';

import { conditionLines } from '../detail/conditionLines';
import { nextMerchantPage } from '../detail/merchantPaging';

describe('conditionLines', () => {
  it('writes the dates day first, the days in lower case, the minimum with two decimals, the repeats', () => {
    // Dates arrive month first: 04/06/2023 is 6 April and comes out as 06/04/2023, its time
    // dropped.
    const mission = exampleMission({
      cBeginDate: '04/06/2023 00:00:00',
      cEndDate: '12/31/2023',
      cMaximumAllowedRepeats: 3,
      cDetails: { cDays: ['Lundi', 'Mardi'], cBeginTime: '11h30', cEndTime: '14h00', cMinimumAmount: '6' },
    });
    expect(conditionLines(mission)).toEqual([
      'Date de début de la mission : 06/04/2023',
      'Date de fin de la mission : 31/12/2023',
      'Mission disponible les : lundi, mardi',
      'Mission disponible de 11h30 à 14h00',
      'Montant minimum de transaction : 6,00€.',
      'Mission rejouable 3 fois',
    ]);
  });

  // Only an end of 24h00 gives the round-the-clock wording here; 23h59 keeps both hours.
  it.each([
    ['a whole day', { cBeginTime: '00h00', cEndTime: '24h00' }, 3, 'Mission disponible 24h sur 24h'],
    [
      'a day ending at 23h59',
      { cBeginTime: '00h00', cEndTime: '23h59' },
      3,
      'Mission disponible de 00h00 à 23h59',
    ],
    ['one day', { cDays: ['Vendredi'] }, 2, 'Mission disponible le : vendredi'],
    ['a minimum with decimals', { cMinimumAmount: '7.5' }, 4, 'Montant minimum de transaction : 7,50€.'],
  ])('%s', (_case, cDetails, line, expected) => {
    expect(conditionLines(exampleMission({ cDetails }))[line]).toBe(expected);
  });

  it('draws a missing mission from empty values, and one repeat is no repeat', () => {
    expect(conditionLines(undefined)).toEqual([
      'Date de début de la mission : -',
      'Date de fin de la mission : -',
      'Mission disponible le : -',
      'Mission disponible de - à -',
      'Montant minimum de transaction : -',
      "La mission n'est pas rejouable",
    ]);
    expect(conditionLines(exampleMission({ cMaximumAllowedRepeats: 1 }))[5]).toBe(
      "La mission n'est pas rejouable",
    );
  });
});

describe('nextMerchantPage', () => {
  // Pages hold ten and count from 0, so 30 merchants lead to page 3, and 25 do too because a
  // part-filled page counts as held. At 110, the first page plus ten further ones, asking stops
  // although more is true.
  it.each([
    ['the first page held', 10, true, false, 1],
    ['a page loading', 10, true, true, undefined],
    ['an empty last page', 30, false, false, undefined],
    ['page 3 failed: it is asked again', 30, true, false, 3],
    ['a later visit goes on after the pages held', 60, true, false, 6],
    ['a short last page', 25, true, false, 3],
    ['ten further pages held', 110, true, false, undefined],
  ])('%s', (_case, count, more, loading, expected) => {
    expect(nextMerchantPage(count, more, loading)).toBe(expected);
  });
});
