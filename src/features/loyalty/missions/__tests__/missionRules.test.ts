/*
 * Checks the mission rules through tables of inputs and expected results: merging two lists,
 * writing amounts the French way, wording the time left before a date, and reading month-first
 * dates. The rows share no state, so they can be reordered or extended freely.
 */
import {
  calculateTimeBetwenTwoDate,
  formateAmountIFNotPourcent,
  formateAmountWithoutUniti,
  formatMissionDate,
  mergeAlternatelyByIntervalNew,
  readMissionDate,
} from '..';

// The platform groups thousands with a narrow no-break space.
const spaces = (text: string | undefined) => text?.replace(/\s/g, ' ');

describe('mergeAlternatelyByIntervalNew', () => {
  const current = (count: number) => Array.from({ length: count }, (_, i) => `C${i + 1}`);
  const future = (count: number) => Array.from({ length: count }, (_, i) => `F${i + 1}`);

  // The merge takes two current entries, then one future entry, and once a list runs out the rest
  // of the other follows in order. Joining writes null and undefined as empty text, so a gap left
  // in the result would show as an extra space and fail the last row.
  it.each([
    ['five current, two future', current(5), future(2), 'C1 C2 F1 C3 C4 F2 C5'],
    ['one current, three future', current(1), future(3), 'C1 F1 F2 F3'],
    ['no future', current(3), [], 'C1 C2 C3'],
    ['no current', [], future(2), 'F1 F2'],
    ['null and absent entries', ['C1', null, 'C2', undefined], [null, 'F1'], 'C1 C2 F1'],
  ])('two current then one future: %s', (_case, first, second, expected) => {
    const merged = mergeAlternatelyByIntervalNew<string>(first, second, 2, 1);
    expect(merged.join(' ')).toBe(expected);
  });

  it('leaves both lists as they were', () => {
    // Changing a frozen array in place with push or splice throws, so a merge that consumed its
    // inputs would fail at the call itself.
    const first = Object.freeze(['C1', 'C2', 'C3']);
    const second = Object.freeze(['F1']);
    mergeAlternatelyByIntervalNew(first, second, 2, 1);
    expect([first, second]).toEqual([['C1', 'C2', 'C3'], ['F1']]);
  });
});

describe('amounts in the French format', () => {
  // Percentages come back untouched, with either decimal mark, while euro amounts gain a comma and
  // two decimals.
  it.each([
    ['10€', '10,00€'],
    ['10.5€', '10,50€'],
    ['10,5€', '10,50€'],
    ['1234.5€', '1 234,50€'],
    ['10.5%', '10.5%'],
    ['10,5%', '10,5%'],
    [undefined, '-'],
    ['', '-'],
  ])('bonus %p reads %p', (amount, expected) => {
    expect(spaces(formateAmountIFNotPourcent(amount))).toBe(expected);
  });

  it.each([
    ['6', '6,00'],
    ['12,5', '12,50'],
    ['8.25', '8,25'],
    [null, '-'],
  ])('minimum purchase %p reads %p', (amount, expected) => {
    expect(formateAmountWithoutUniti(amount)).toBe(expected);
  });
});

describe('calculateTimeBetwenTwoDate', () => {
  const MINUTE = 60_000;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;
  const start = Date.UTC(2026, 0, 1);

  // The largest whole unit wins and the remainder is dropped: 5 h 59 min reads "05 heures". Less
  // than a minute gives undefined, whereas an end already past gives a dash.
  it.each([
    ['exactly a day', DAY, '01 jours'],
    ['a day less a minute', DAY - MINUTE, '23 heures'],
    ['one hundred days', 100 * DAY, '100 jours'],
    ['three days and an hour', 3 * DAY + HOUR, '03 jours'],
    ['five hours', 5 * HOUR + 59 * MINUTE, '05 heures'],
    ['61 seconds', 61_000, '01 minutes'],
    ['59 seconds', 59_000, undefined],
    ['no time at all', 0, undefined],
    ['a past end', -1, '-'],
  ])('%s gives %p', (_case, difference, expected) => {
    expect(calculateTimeBetwenTwoDate(start, start + difference)).toBe(expected);
  });
});

describe('mission dates, month first', () => {
  // JavaScript's Date would roll 30 February over to 1 March, so impossible days have to be
  // refused explicitly to give an empty text.
  it.each([
    ['12/20/2023 00:00:00', '20/12/2023'],
    ['01/02/2024 23:59:59', '02/01/2024'],
    ['02/29/2024 00:00:00', '29/02/2024'],
    ['02/30/2024 00:00:00', ''],
    ['13/01/2024 00:00:00', ''],
    ['2024-01-02T00:00:00Z', ''],
    [undefined, ''],
  ])('%p is shown %p', (text, shown) => {
    expect(formatMissionDate(text)).toBe(shown);
  });

  it('starts the day at midnight on the device, whatever the time part says', () => {
    // Months count from zero here, so 11 is December.
    expect(readMissionDate('12/20/2023 18:30:00')).toEqual(new Date(2023, 11, 20, 0, 0, 0));
  });
});
