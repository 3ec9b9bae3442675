import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import type { DemoAccount, WireCard, WireRecord } from './DemoData';
import type { HolderOverrides, HolderRecords } from './HolderRecords';

/** Made holders' e-mail domain: never one of a demo holder. */
export const MADE_HOLDER_DOMAIN = 'holders.vaxo.test';

/** Fields that every made holder gets afresh, so that none is shared with its template or another holder. */
export const FRESH_USER_FIELDS = ['uuidUser', 'uuidPerson', 'uuidCustomer', 'email', 'username'] as const;
export const FRESH_CARD_FIELDS = ['uuid', 'id'] as const;

function overridden(record: WireRecord, changes: Record<string, unknown> = {}): WireRecord {
  const result = { ...record };
  for (const [field, value] of Object.entries(changes)) {
    if (value === null) delete result[field];
    else result[field] = value;
  }
  return result;
}

const digits = (count: number) => Array.from({ length: count }, () => randomInt(10)).join('');

function freshCard(card: WireRecord): WireCard {
  const support = (card.support ?? {}) as WireRecord;
  const account = (support.account ?? {}) as WireRecord;
  const pan4 = String((card.card_detail as WireRecord | undefined)?.pan4 ?? digits(4));
  return {
    ...card,
    uuid: randomUUID(),
    id: `77${digits(8)}`,
    support: {
      ...support,
      account: { ...account, uuid: randomUUID(), account_id: `BEN-${digits(4)}-${pan4}` },
    },
  };
}

/**
 * A new holder from a template's records: fresh user, card and account identifiers, a fresh e-mail and
 * password, and copies of every record, so that nothing a test does to it reaches the template or
 * another holder. `name` starts the e-mail, for a readable request log.
 */
export function makeHolder(
  template: HolderRecords,
  overrides: HolderOverrides,
  name: string,
): { account: DemoAccount; records: HolderRecords } {
  const source = structuredClone(template);
  const userId = randomUUID();
  const email = `${name}.${randomBytes(4).toString('hex')}@${MADE_HOLDER_DOMAIN}`;
  const user = {
    ...overridden(source.user, overrides.user),
    uuidUser: userId,
    uuidPerson: randomUUID(),
    uuidCustomer: randomUUID(),
    email,
    username: email,
  };
  const cards = source.cards.map((entry, position) => ({
    ...entry,
    card: freshCard(overridden(entry.card, overrides.cards?.[position])),
    transactions: entry.transactions.map((transaction) => ({ ...transaction, uuid: randomUUID() })),
  }));
  const password = `Holder-${randomBytes(9).toString('base64url')}`;
  return { account: { userId, email, password }, records: { user, cards } };
}
