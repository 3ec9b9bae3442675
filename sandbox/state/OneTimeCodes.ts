import { randomBytes, randomInt } from 'node:crypto';

/** How long an accepted code unlocks the changes that the app puts behind one. */
export const CONFIRMATION_WINDOW_MS = 300_000;
/** Codes sent to one holder in one (UTC) day; the next request is refused. */
export const DAILY_CODE_LIMIT = 10;

/** One SMS as the holder's phone would receive it. */
export type SentCode = { userId: string; phoneNumber: string; code: string; sentAt: string };

type Pending = { userId: string; phoneNumber: string; code: string };

/** "06 12 34 56 78", "0612345678" and "+33612345678" are one number. */
export function samePhoneNumber(a: string, b: string): boolean {
  return normalised(a) === normalised(b);
}

function normalised(phone: string): string {
  const compact = phone.replace(/[\s.-]/g, '');
  return /^0\d{9}$/.test(compact) ? `+33${compact.slice(1)}` : compact;
}

/**
 * The SMS codes of one run: the pairs of code and secret waiting for their check, the outbox that tests
 * read the codes from (the last code per holder and number), the daily count per holder and the holders'
 * last accepted code.
 */
export class OneTimeCodes {
  private pending = new Map<string, Pending>();
  private outbox = new Map<string, SentCode>();
  private sentToday = new Map<string, number>();
  private confirmed = new Map<string, { at: number; phoneNumber: string }>();

  constructor(private readonly now: () => Date) {}

  reset(): void {
    this.pending.clear();
    this.outbox.clear();
    this.sentToday.clear();
    this.confirmed.clear();
  }

  /** A new code for the number, or nothing once the holder had their codes for the day. */
  send(userId: string, phoneNumber: string): { secret: string } | undefined {
    const now = this.now();
    const day = `${userId} ${now.toISOString().slice(0, 10)}`;
    const count = this.sentToday.get(day) ?? 0;
    if (count >= DAILY_CODE_LIMIT) return undefined;
    this.sentToday.set(day, count + 1);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const secret = randomBytes(16).toString('hex');
    this.pending.set(secret, { userId, phoneNumber, code });
    this.outbox.set(`${userId} ${normalised(phoneNumber)}`, {
      userId,
      phoneNumber,
      code,
      sentAt: now.toISOString(),
    });
    return { secret };
  }

  /**
   * The number the code confirmed, when `code` is the one sent with `secret` to this holder (and to
   * `phoneNumber` when the route names one). A refused code leaves the pair as it was, to be typed
   * again; an accepted one is spent.
   */
  accept(userId: string, code: string, secret: string, phoneNumber?: string): string | undefined {
    const pair = this.pending.get(secret);
    const now = this.now().getTime();
    if (
      !pair ||
      pair.userId !== userId ||
      pair.code !== code ||
      (phoneNumber !== undefined && !samePhoneNumber(phoneNumber, pair.phoneNumber))
    ) {
      return undefined;
    }
    this.pending.delete(secret);
    this.confirmed.set(userId, { at: now, phoneNumber: pair.phoneNumber });
    return pair.phoneNumber;
  }

  /** Whether the holder had a code accepted within the window. */
  confirmedRecently(userId: string): boolean {
    const last = this.confirmed.get(userId);
    return last !== undefined && this.now().getTime() - last.at <= CONFIRMATION_WINDOW_MS;
  }

  /** The last code sent to each number of each holder. */
  sentCodes(): SentCode[] {
    return [...this.outbox.values()];
  }
}
