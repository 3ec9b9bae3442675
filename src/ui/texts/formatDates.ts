/*
 * Formats a Date or a date text as a numeric day, with or without the time; both functions use the
 * same time zone, so they agree on the day.
 */
import type { IntlShape } from 'react-intl';

import { timeZone } from './timeZone';

type DateInput = Date | string;

const toDate = (date: DateInput): Date => (typeof date === 'string' ? new Date(date) : date);

// 05/03/2024 14:07
export function formatDateWithHourAndMinute(date: DateInput, intl: Pick<IntlShape, 'formatDate'>): string {
  // The h23 cycle runs from 00 to 23, so five past midnight reads 00:05, never 24:05.
  return intl.formatDate(toDate(date), {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone,
  });
}

// 05/03/2024
export function shortFormatDate(date: DateInput, intl: Pick<IntlShape, 'formatDate'>): string {
  return intl.formatDate(toDate(date), { day: '2-digit', month: '2-digit', year: 'numeric', timeZone });
}
