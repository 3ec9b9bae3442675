import { randomUUID } from 'node:crypto';

/** What a phone-confirmation token gives: its holder, or why it gives nobody. */
export type PhoneTokenUse = { userId: string } | 'expired' | 'unknown';

/**
 * The tokens of the phone-confirmation e-mails, handed out by the test controls: each confirms its
 * holder's phone once; an expired one never does.
 */
export class PhoneTokens {
  private readonly tokens = new Map<string, { userId: string; expired: boolean; used: boolean }>();

  issue(userId: string, expired: boolean): string {
    const token = randomUUID();
    this.tokens.set(token, { userId, expired, used: false });
    return token;
  }

  use(token: string): PhoneTokenUse {
    const entry = this.tokens.get(token);
    if (!entry || entry.used) return 'unknown';
    if (entry.expired) return 'expired';
    entry.used = true;
    return { userId: entry.userId };
  }

  clear(): void {
    this.tokens.clear();
  }
}
