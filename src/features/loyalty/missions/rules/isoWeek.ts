const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The ISO 8601 week of a day on the device's clock: weeks run Monday to Sunday, and week 1 is the one
 * holding the year's first Thursday, so the last days of December may belong to week 1 of the next year.
 */
export function isoWeek(date: Date): { week: number; year: number } {
  const mondayBased = (date.getDay() + 6) % 7;
  // The Thursday of the same week decides the week-based year.
  const thursday = new Date(date.getFullYear(), date.getMonth(), date.getDate() - mondayBased + 3);
  const year = thursday.getFullYear();
  // Counted on UTC dates, so that a change of summer time does not shift a day.
  const dayOfYear = (Date.UTC(year, thursday.getMonth(), thursday.getDate()) - Date.UTC(year, 0, 1)) / DAY_MS;
  return { week: Math.floor(dayOfYear / 7) + 1, year };
}

/** Whether two moments lie in the same ISO week, on the device's clock. */
export function sameIsoWeek(a: Date, b: Date): boolean {
  const first = isoWeek(a);
  const second = isoWeek(b);
  return first.week === second.week && first.year === second.year;
}
