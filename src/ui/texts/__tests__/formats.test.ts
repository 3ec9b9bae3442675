/*
 * Checks the amount and date helpers with an intl made directly by react-intl, so the results do
 * not depend on the app's own factory. Amounts go through formatting and then splitting at the
 * comma; dates are compared with a value that depends on the platform running the test.
 */
import { createIntl } from 'react-intl';
import { Platform } from 'react-native';

import { formatAmount } from '../formatAmount';
import { formatDateWithHourAndMinute, shortFormatDate } from '../formatDates';
import { messages } from '../messages';
import { splitFormattedAmount } from '../splitFormattedAmount';

const intl = createIntl({ locale: 'fr', messages });

describe('formatAmount', () => {
  // With noDecimals the padding zeros go but a real fraction stays: 25 gives "25" and 25.5 gives
  // "25,5". Halves round away from zero, so 12.345 gives 12,35 and -0.005 gives -0,01, while
  // -0.004 rounds to zero and must lose its minus sign. Numeric texts are accepted, and a text
  // that is no number shows as NaN instead of throwing.
  test.each([
    [0, undefined, '0,00\u00a0€'],
    [1234.5, undefined, '1\u202f234,50\u00a0€'],
    [25, true, '25\u00a0€'],
    [25, false, '25,00\u00a0€'],
    [25, undefined, '25,00\u00a0€'],
    [25.5, true, '25,5\u00a0€'],
    [12.345, undefined, '12,35\u00a0€'],
    [-8.2, undefined, '-8,20\u00a0€'],
    [-0, undefined, '0,00\u00a0€'],
    [-0.004, undefined, '0,00\u00a0€'],
    ['-0.00', true, '0\u00a0€'],
    [-0.005, undefined, '-0,01\u00a0€'],
    ['1234.5', undefined, '1\u202f234,50\u00a0€'],
    ['7', true, '7\u00a0€'],
    ['abc', undefined, 'NaN\u00a0€'],
  ] as const)('%p with noDecimals %p gives %p', (amount, noDecimals, expected) => {
    expect(formatAmount(intl)(amount, noDecimals)).toBe(expected);
  });
});

describe('splitFormattedAmount', () => {
  // Without a comma the second piece is undefined, and whatever follows a second comma is dropped:
  // "1,2,3" gives "1" and "2".
  test.each([
    ['1\u202f234,50\u00a0€', ['1\u202f234', '50\u00a0€']],
    ['25\u00a0€', ['25\u00a0€', undefined]],
    ['1,2,3', ['1', '2']],
    ['', ['', undefined]],
  ])('%p', (text, pieces) => {
    expect(splitFormattedAmount(text)).toEqual(pieces);
  });
});

describe('date formats', () => {
  const two = (n: number) => String(n).padStart(2, '0');
  // What the device's own clock reads, worked out from the date's local fields.
  const onDevice = (date: Date) => ({
    day: `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`,
    time: `${two(date.getHours())}:${two(date.getMinutes())}`,
  });

  // 13:07 UTC is 14:07 in Paris: iOS shows Paris time whatever the device's zone, Android the device's.
  const instant = '2024-03-05T13:07:00Z';
  const local = onDevice(new Date(instant));
  // Outside iOS the expected text is built from the date's local fields, so the test holds in
  // whatever time zone it runs.
  const expected =
    Platform.OS === 'ios' ? ['05/03/2024 14:07', '05/03/2024'] : [`${local.day} ${local.time}`, local.day];

  test.each([
    ['an ISO-8601 text', instant],
    ['a date', new Date(instant)],
  ])('from %s', (_kind, date) => {
    expect([formatDateWithHourAndMinute(date, intl), shortFormatDate(date, intl)]).toEqual(expected);
  });

  test('the day follows the time zone near midnight', () => {
    // 23:30 UTC on 31 December is already 00:30 on 1 January in Paris, so iOS must show the next
    // day and the next year.
    const lateEvening = '2024-12-31T23:30:00Z';
    expect(shortFormatDate(lateEvening, intl)).toBe(
      Platform.OS === 'ios' ? '01/01/2025' : onDevice(new Date(lateEvening)).day,
    );
  });
});
