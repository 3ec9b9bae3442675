import { randomUUID } from 'node:crypto';

/** What a phone-confirmation token gives: its holder and the number it confirms, or why it gives nobody. */
export type PhoneTokenUse = { userId: string; phone?: string } | 'expired' | 'unknown';

/** A phone-confirmation e-mail as sent: the link's token, the number it confirms and the app's redirect text. */
export type PhoneLink = { userId: string; token: string; phone: string; redirectUrl: string };

/**
 * The tokens of the phone-confirmation e-mails, handed out by the test controls: each confirms its
 * holder's phone once; an expired one never does.
 */
export class PhoneTokens {
  private readonly tokens = new Map<
    string,
    { userId: string; expired: boolean; used: boolean; phone?: string }
  >();
  private readonly links: PhoneLink[] = [];

  issue(userId: string, expired: boolean): string {
    const token = randomUUID();
    this.tokens.set(token, { userId, expired, used: false });
    return token;
  }

  /** The e-mail that a phone change asks for: its link confirms the new number. */
  send(userId: string, phone: string, redirectUrl: string): PhoneLink {
    const token = randomUUID();
    this.tokens.set(token, { userId, expired: false, used: false, phone });
    const link = { userId, token, phone, redirectUrl };
    this.links.push(link);
    return link;
  }

  sentLinks(): readonly PhoneLink[] {
    return this.links;
  }

  use(token: string): PhoneTokenUse {
    const entry = this.tokens.get(token);
    if (!entry || entry.used) return 'unknown';
    if (entry.expired) return 'expired';
    entry.used = true;
    return entry.phone === undefined
      ? { userId: entry.userId }
      : { userId: entry.userId, phone: entry.phone };
  }

  clear(): void {
    this.tokens.clear();
    this.links.length = 0;
  }
}
