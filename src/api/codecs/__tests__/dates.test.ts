/*
 * Checks how date texts and card expiry texts become Date values, both through the bare parsers
 * and through the codecs built on them. The parsers return undefined for a text they refuse, and
 * the codecs turn that into a mismatch. The expiry parser is given its reference date as an
 * argument, while the codec reads the clock, so the last test moves a fake clock across a century.
 */
import { dateFromExpiryDate, dateTime, optional, parseDateTime, parseExpiryDate, record } from '../toolkit';
import { decodeOutcome } from './decodeOutcome';

// Expected local times are built with the Date constructor, so the table holds in every time zone;
// run it with TZ set away from UTC (TZ=Europe/Paris) to tell local and UTC readings apart.
describe('dateTime', () => {
  // A text without an offset is local time, even a date alone. Fractions apply to the last unit
  // given: "14.5" hours is 14:30. Digits beyond milliseconds are cut, not rounded, so .1239 gives
  // 123. An offset is taken away to reach UTC: 14:05:09,5 at -0130 is 15:35:09.500.
  test.each([
    ['2024-05-31T14:05:09Z', () => Date.UTC(2024, 4, 31, 14, 5, 9)],
    ['2024-05-31T14:05:09', () => new Date(2024, 4, 31, 14, 5, 9).getTime()],
    ['2024-05-31', () => new Date(2024, 4, 31).getTime()],
    ['20240531T140509', () => new Date(2024, 4, 31, 14, 5, 9).getTime()],
    ['20240531', () => new Date(2024, 4, 31).getTime()],
    ['2024-05-31 14:05:09.1239+02:00', () => Date.UTC(2024, 4, 31, 12, 5, 9, 123)],
    ['20240531T140509,5-0130', () => Date.UTC(2024, 4, 31, 15, 35, 9, 500)],
    ['2024-05-31T14:05+0200', () => Date.UTC(2024, 4, 31, 12, 5)],
    ['2024-05-31T14.5Z', () => Date.UTC(2024, 4, 31, 14, 30)],
    ['2024-05-31T14:05:09-03', () => Date.UTC(2024, 4, 31, 17, 5, 9)],
    ['2024-02-29T00:00:00Z', () => Date.UTC(2024, 1, 29)],
    ['2024-12-31T23:59:59.999Z', () => Date.UTC(2024, 11, 31, 23, 59, 59, 999)],
  ])('reads %s', (text, expected) => {
    expect(parseDateTime(text)?.getTime()).toBe(expected());
  });

  // The Date constructor would roll 30 February over into March; here it must be refused, as must
  // hour 24, an offset of 25 hours and a mix of dashed and undashed date parts.
  test.each([
    '31/05/2024',
    '',
    '2024-13-01',
    '2024-02-30',
    '2023-02-29',
    '2024-05-31T14:60',
    '2024-05-31T24:00:00',
    '2024-05-31T14:05:09Z trailing',
    '2024-05-31T14:05:09+25:00',
    '2024-0531',
  ])('refuses %j', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });

  it('is a mismatch for a text that does not parse, and no value when optional and empty', () => {
    const codec = record({ required: dateTime, later: optional(dateTime) }, 'Dates');
    // Both fields are empty, but only the required one is reported.
    expect(decodeOutcome(codec, { required: '', later: '' })).toEqual({
      mismatch: 'Invalid value "" supplied to : Dates/required: DateTime',
    });
    expect(decodeOutcome(codec, { required: '2024-05-31', later: '' })).toEqual({
      value: { required: new Date(2024, 4, 31), later: undefined },
    });
  });
});

describe('dateFromExpiryDate', () => {
  const in2025 = new Date(2025, 5, 15);
  // Takes the month from 1 to 12. Month - 1 + 1 is the zero-based index of the following month,
  // and one millisecond before its first day is the end of the wanted month: (2028, 2) gives 1
  // March less 1 ms, so 29 February. For December the index 12 rolls into the next January.
  const endOfMonth = (year: number, month: number) => new Date(year, month - 1 + 1, 1).getTime() - 1;

  // Months out of range roll over instead of failing: "1326" is month 13 of 2026, so January 2027,
  // and "0026" is month 0, so December 2025.
  test.each([
    ['0527', endOfMonth(2027, 5)],
    ['0228', endOfMonth(2028, 2)],
    ['1299', endOfMonth(2099, 12)],
    ['1326', endOfMonth(2027, 1)],
    ['0026', endOfMonth(2025, 12)],
    ['1225', endOfMonth(2025, 12)],
  ])('reads %s, decoded in 2025, as the last millisecond of its month', (text, expected) => {
    expect(parseExpiryDate(text, in2025)?.getTime()).toBe(expected);
  });

  it('gives 31 May 2027 at 23:59:59.999 local time for 0527', () => {
    expect(parseExpiryDate('0527', in2025)).toEqual(new Date(2027, 4, 31, 23, 59, 59, 999));
  });

  // "-127" has the right length, so checking length and converting to a number would not be enough
  // to refuse it.
  test.each(['ab27', '05xx', '5', '-127'])('refuses %j', (text) => {
    expect(parseExpiryDate(text, in2025)).toBeUndefined();
  });

  it('takes the century from the device clock when it decodes', () => {
    const codec = record({ expiry: dateFromExpiryDate }, 'Expiry');
    jest.useFakeTimers({ now: new Date(2099, 11, 31, 23, 59, 59) });
    try {
      expect(decodeOutcome(codec, { expiry: '0101' })).toEqual({
        value: { expiry: new Date(2001, 0, 31, 23, 59, 59, 999) },
      });
      // The codec was built before the clock moved, yet the same "0101" now ends in 2101 instead
      // of 2001: the century is looked up at each decoding, not when the codec is made.
      jest.setSystemTime(new Date(2100, 0, 1));
      expect(decodeOutcome(codec, { expiry: '0101' })).toEqual({
        value: { expiry: new Date(2101, 0, 31, 23, 59, 59, 999) },
      });
      // A number is refused even when its digits could be read as an expiry; only text is
      // accepted.
      expect(decodeOutcome(codec, { expiry: 527 })).toEqual({
        mismatch: 'Invalid value 527 supplied to : Expiry/expiry: dateFromExpiryDate',
      });
    } finally {
      // Runs even when an expectation fails, so the fake clock does not stay on after this test.
      jest.useRealTimers();
    }
  });
});
