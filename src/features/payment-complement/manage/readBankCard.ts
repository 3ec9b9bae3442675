/** What the bank-card screens show of a subscription detail: the linked card's masked number and expiry. */
export interface LinkedBankCard {
  maskedPan?: string;
  panExpiryDate?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The linked card of a detail answer (`{additionalInfo: {...}}`), which comes without a record check. */
export function readBankCard(detail: unknown): LinkedBankCard | undefined {
  const info = isRecord(detail) ? detail.additionalInfo : undefined;
  if (!isRecord(info)) return undefined;
  return { maskedPan: text(info.maskedPan), panExpiryDate: text(info.panExpiryDate) };
}

/**
 * The number line: the first four characters, the hidden middle, the last two. A short number still
 * shows both ends, overlapping; without a number only the hidden middle shows.
 */
export function numberLine(maskedPan: string | undefined, middle: string): string {
  if (!maskedPan) return middle;
  return `${maskedPan.slice(0, 4)}${middle}${maskedPan.slice(-2)}`;
}

/** The middles of the two pages: grouped as on a card, or in one run. */
export const GROUPED_MIDDLE = '  ●●●●  ●●●●  ●●';
export const RUN_MIDDLE = '●●●●●●●●●●';

/**
 * The expiry as "MM/YY". The back-end writes it as an ISO date ("2028-12" or "2028-12-31…") or, as the
 * card records do, as "MMYY"; anything else shows no date.
 */
export function expiryText(panExpiryDate: string | undefined): string | undefined {
  if (!panExpiryDate) return undefined;
  const iso = /^(\d{2})(\d{2})-(\d{2})(?:$|-)/.exec(panExpiryDate);
  if (iso) return `${iso[3]}/${iso[2]}`;
  const short = /^(\d{2})(\d{2})$/.exec(panExpiryDate);
  return short ? `${short[1]}/${short[2]}` : undefined;
}
