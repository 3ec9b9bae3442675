import { TransactionWeekGroup } from './TransactionWeekGroup';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

// Local midnight of the Monday that opens the date's week.
function mondayOf(date: Date): Date {
  const daysSinceMonday = (date.getDay() + 6) % 7;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - daysSinceMonday);
}

/** Calendar weeks (Monday to Sunday, local time) from the date's week to the current one. */
export function weeksBetween(date: Date, now: Date): number {
  // Rounded: a summer-time change makes a week one hour shorter or longer.
  return Math.round((mondayOf(now).getTime() - mondayOf(date).getTime()) / WEEK_MS);
}

export function weekGroupOf(date: Date, now: Date): TransactionWeekGroup {
  const weeks = weeksBetween(date, now);
  if (weeks > 1) return TransactionWeekGroup.PreviousWeeks;
  if (weeks === 0) return TransactionWeekGroup.ThisWeek;
  if (date.getTime() > now.getTime()) return TransactionWeekGroup.NextWeeks;
  return TransactionWeekGroup.LastWeek;
}
