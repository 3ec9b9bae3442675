/**
 * Reads the ISO 8601 texts the back-ends send: a calendar date, optionally followed by "T" or a blank and
 * a time of day, in the extended form (2024-05-31T14:05:09) or the basic one (20240531T140509). The last
 * time part given may carry a decimal fraction, kept to the millisecond. Without a zone designator the
 * time is the device's local time, as is a date alone (its midnight). Out-of-range fields (month 13,
 * 30 February, minute 60) give no date rather than rolling over.
 */
const DATE_EXTENDED = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](.+))?$/;
const DATE_BASIC = /^(\d{4})(\d{2})(\d{2})(?:[T ](.+))?$/;
const ZONE = '(Z|[+-]\\d{2}(?::?\\d{2})?)?';
const TIME_EXTENDED = new RegExp(`^(\\d{2})(?::(\\d{2})(?::(\\d{2}))?)?(?:[.,](\\d+))?${ZONE}$`);
const TIME_BASIC = new RegExp(`^(\\d{2})(?:(\\d{2})(\\d{2})?)?(?:[.,](\\d+))?${ZONE}$`);

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;

export function parseDateTime(text: string): Date | undefined {
  const dateMatch = DATE_EXTENDED.exec(text) ?? DATE_BASIC.exec(text);
  if (!dateMatch) return undefined;
  const [, yearText, monthText, dayText, timeText] = dateMatch;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (timeText === undefined) return localDate(year, month, day, 0);

  const timeMatch = TIME_EXTENDED.exec(timeText) ?? TIME_BASIC.exec(timeText);
  if (!timeMatch) return undefined;
  const [, hoursText, minutesText, secondsText, fractionText, zone] = timeMatch;
  const hours = Number(hoursText);
  const minutes = Number(minutesText ?? 0);
  const seconds = Number(secondsText ?? 0);
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;

  const fractionUnit =
    secondsText !== undefined ? MS_PER_SECOND : minutesText !== undefined ? MS_PER_MINUTE : MS_PER_HOUR;
  const fractionMs = fractionText === undefined ? 0 : truncatedFraction(fractionText, fractionUnit);
  const timeMs = hours * MS_PER_HOUR + minutes * MS_PER_MINUTE + seconds * MS_PER_SECOND + fractionMs;

  if (zone === undefined) return localDate(year, month, day, timeMs);
  const offsetMs = zoneOffsetMs(zone);
  if (offsetMs === undefined) return undefined;
  const utcMidnight = new Date(0);
  utcMidnight.setUTCFullYear(year, month - 1, day);
  return new Date(utcMidnight.getTime() + timeMs - offsetMs);
}

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

// Set through the setters so that years below 100 are not taken for 19xx.
function localDate(year: number, month: number, day: number, timeMs: number): Date {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  const hours = Math.floor(timeMs / MS_PER_HOUR);
  const minutes = Math.floor((timeMs % MS_PER_HOUR) / MS_PER_MINUTE);
  const seconds = Math.floor((timeMs % MS_PER_MINUTE) / MS_PER_SECOND);
  date.setHours(hours, minutes, seconds, timeMs % MS_PER_SECOND);
  return date;
}

function truncatedFraction(digits: string, unitMs: number): number {
  // The small bias keeps 0.29 minute from landing a hair below 17400 ms and losing a millisecond.
  return Math.floor(Number(`0.${digits}`) * unitMs + 1e-6);
}

function zoneOffsetMs(zone: string): number | undefined {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || 0);
  if (hours > 23 || minutes > 59) return undefined;
  return sign * (hours * MS_PER_HOUR + minutes * MS_PER_MINUTE);
}
