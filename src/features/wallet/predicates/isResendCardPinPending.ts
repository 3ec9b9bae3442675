import type { WalletEntry } from '../state/WalletEntry';

/**
 * How long a PIN-by-post request counts as under way: three days, well inside the five days the holder
 * is told the letter takes, so that a letter lost in the post can be asked for again.
 */
export const RESEND_PIN_DELAY_MS = 3 * 24 * 60 * 60 * 1000;

export function isResentCardPinBeforeDelay(dateCreation: Date, now: number = Date.now()): boolean {
  return now < dateCreation.getTime() + RESEND_PIN_DELAY_MS;
}

/** Only the first request counts, whatever later ones say. */
export function isResendCardPinPending(entry: WalletEntry): boolean {
  const [first] = entry.card.pin_code_request;
  return (
    first?.status === 'PROCESSING' &&
    first.date_creation !== undefined &&
    isResentCardPinBeforeDelay(first.date_creation)
  );
}
