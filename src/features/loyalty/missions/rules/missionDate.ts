// Mission dates travel month first with a time that nobody reads: "12/20/2023 00:00:00" is the 20th of
// December 2023. The day starts at midnight on the device's clock.
const MONTH_FIRST = /^(\d{2})\/(\d{2})\/(\d{4})(?:\s|$)/;

/** The day a mission date names, at 00:00 local time; undefined for a text that is not one. */
export function readMissionDate(text: string | null | undefined): Date | undefined {
  const match = MONTH_FIRST.exec(text ?? '');
  if (!match) return undefined;
  const [, month, day, year] = match.map(Number) as [number, number, number, number];
  const date = new Date(year, month - 1, day);
  // 02/30 would roll over into March: such a text names no day.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** A mission date as the holder reads it, "DD/MM/YYYY"; the empty text when it names no day. */
export function formatMissionDate(text: string | null | undefined): string {
  const date = readMissionDate(text);
  if (!date) return '';
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}
