const DAY = 24 * 60 * 60 * 1000;
const REMINDER_AFTER_DAYS = 7;

/**
 * Whether the day of the loyalty subscription ("YYYY-MM-DD") lies a week or more from today, either way:
 * whole days between the two midnights on the device's clock.
 */
export function subscriptionReminderDue(day: string | undefined, now: Date): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day ?? '');
  if (!match) return false;
  const [, year, month, date] = match.map(Number) as [number, number, number, number];
  const subscribed = new Date(year, month - 1, date).getTime();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  // Rounded: a day across a clock change is 23 or 25 hours long.
  return Math.abs(Math.round((today - subscribed) / DAY)) >= REMINDER_AFTER_DAYS;
}
