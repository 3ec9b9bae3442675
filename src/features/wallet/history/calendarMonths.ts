// Calendar-month arithmetic for the history's period. Adding months keeps the day of the month when it
// exists and otherwise falls on the month's last day (31 May minus 3 months is 28 or 29 February), so
// that a bound never slides into the month after.

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

export function addMonths(date: Date, months: number): Date {
  const first = new Date(date.getFullYear(), date.getMonth() + months, 1);
  const day = Math.min(date.getDate(), daysInMonth(first.getFullYear(), first.getMonth()));
  return new Date(
    first.getFullYear(),
    first.getMonth(),
    day,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/**
 * The months from `from` to `to`, the part of a month counted as a fraction of the month it falls in:
 * 3 months and a day is a little more than 3. Negative when `to` comes first.
 */
export function monthsDiff(from: Date, to: Date): number {
  if (to.getTime() < from.getTime()) return -monthsDiff(to, from);
  let whole = (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
  let anchor = addMonths(from, whole);
  if (anchor.getTime() > to.getTime()) {
    whole -= 1;
    anchor = addMonths(from, whole);
  }
  const next = addMonths(from, whole + 1);
  return whole + (to.getTime() - anchor.getTime()) / (next.getTime() - anchor.getTime());
}
