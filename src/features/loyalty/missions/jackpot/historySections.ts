// The jackpot's history as the holder reads it: this week's movements, then every other one, each in
// the order the server sent them; each row with its title, its date and its signed French amount.
import type { JackpotEvent } from '@/core/actions';

import { sameIsoWeek } from '../rules/isoWeek';
import { jackpotAmount } from './jackpotAmount';

export const THIS_WEEK = 'CETTE SEMAINE';
export const OTHER_WEEKS = 'SEMAINE PRECEDENTE';

export type HistorySection = { title: typeof THIS_WEEK | typeof OTHER_WEEKS; data: JackpotEvent[] };

/** A row whose date cannot be read is no row of this week. */
export function groupHistory(rows: readonly JackpotEvent[], now: Date): HistorySection[] {
  const thisWeek = (row: JackpotEvent) => {
    const date = new Date(row.voucherEventDate ?? '');
    return !Number.isNaN(date.getTime()) && sameIsoWeek(date, now);
  };
  return [
    { title: THIS_WEEK, data: rows.filter(thisWeek) },
    { title: OTHER_WEEKS, data: rows.filter((row) => !thisWeek(row)) },
  ];
}

const CREDITS = ['Cashback', 'Manually', 'Refund'];

/** A back-office correction of a withdrawal is told as such; every other row has its merchant's title. */
export function historyRowTitle(row: JackpotEvent, regularisation: string): string {
  return row.voucherEventType === 'Unload' && row.updatedBy === 'BMSC'
    ? regularisation
    : (row.affiliateTitle ?? '');
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YYYY HH:mm" in local time; empty for a date that cannot be read. */
export function historyRowDate(row: JackpotEvent): string {
  const date = new Date(row.voucherEventDate ?? '');
  if (Number.isNaN(date.getTime())) return '';
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Credits read "+ 5,00€"; any other movement keeps its own sign: "- 3,50€", "2,00€". */
export function historyRowAmount(row: JackpotEvent): string {
  const amount = row.amount ?? 0;
  if (CREDITS.includes(row.voucherEventType ?? '')) return `+ ${jackpotAmount(amount)}€`;
  return `${amount < 0 ? '- ' : ''}${jackpotAmount(Math.abs(amount))}€`;
}
