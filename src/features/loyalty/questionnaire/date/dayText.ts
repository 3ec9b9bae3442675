// Questionnaire dates travel as "DD/MM/YYYY", read and written in the device's local time.
const DAY_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;

const pad = (n: number) => String(n).padStart(2, '0');

export const formatDayText = (date: Date): string =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/** The day a "DD/MM/YYYY" text names; nothing for any other text or a day that does not exist. */
export function parseDayText(text: string | undefined): Date | undefined {
  const match = DAY_TEXT.exec(text ?? '');
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // "31/02/1990" would roll over into March.
  if (date.getDate() !== day || date.getMonth() !== month - 1) return undefined;
  return date;
}

/** A birthday is a day before today: today and later are refused. Only the calendar day counts. */
export function isPastDay(date: Date, now: Date): boolean {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return date.getTime() < today.getTime();
}
