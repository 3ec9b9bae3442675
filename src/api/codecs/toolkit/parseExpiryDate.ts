/**
 * Card expiry travels as "MMYY". The year is completed with the century of the device clock at decoding
 * time (1299 read in 2025 is December 2099, not 1999), and the date is the last millisecond of that month
 * in local time. A month number outside 1 to 12 rolls into the neighbouring year, as a calendar does.
 */
const TWO_DIGITS = /^\d{2}$/;
const DIGITS = /^\d*$/;

export function parseExpiryDate(text: string, now: Date = new Date()): Date | undefined {
  const monthPart = text.slice(0, 2);
  const yearRest = text.slice(2);
  if (!TWO_DIGITS.test(monthPart) || !DIGITS.test(yearRest)) return undefined;
  const century = String(now.getFullYear()).slice(0, 2);
  const year = Number(`${century}${yearRest}`);
  const month = Number(monthPart);
  // Midnight opening the following month, less one millisecond; the Date setters do the rolling over.
  const nextMonth = new Date(0);
  nextMonth.setFullYear(year, month, 1);
  nextMonth.setHours(0, 0, 0, 0);
  return new Date(nextMonth.getTime() - 1);
}
