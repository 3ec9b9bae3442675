const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The calendar day of a date in the device's time zone, as "YYYY-MM-DD". */
export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
