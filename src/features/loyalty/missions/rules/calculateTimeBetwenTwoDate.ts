const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const twoDigits = (count: number) => String(count).padStart(2, '0');

/**
 * The countdown of a mission that has not begun, in its largest whole unit: "03 jours", "05 heures",
 * "01 minutes"; "-" when the end is already past, and no text under a minute.
 */
export function calculateTimeBetwenTwoDate(start: number, end: number): string | undefined {
  const difference = end - start;
  if (difference < 0) return '-';
  if (difference >= DAY) return `${twoDigits(Math.floor(difference / DAY))} jours`;
  if (difference >= HOUR) return `${twoDigits(Math.floor(difference / HOUR))} heures`;
  if (difference >= MINUTE) return `${twoDigits(Math.floor(difference / MINUTE))} minutes`;
  return undefined;
}
