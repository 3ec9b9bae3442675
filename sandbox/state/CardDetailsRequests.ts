import { constants, createHash, publicEncrypt, randomUUID } from 'node:crypto';

import type { WireRecord } from './DemoData';

/** The three details of a virtual card that a remote sale needs, as the back-end keeps them. */
export type CardSecrets = { cardNumber: string; cvx: string; expiryDate: string };

const digitsOf = (seed: string, count: number) => {
  const hash = createHash('sha256').update(seed).digest();
  return Array.from({ length: count }, (_, index) => String(hash[index]! % 10)).join('');
};

/**
 * The card's full number, security code and expiry, made up from its record and always the same for it:
 * the number keeps the first and last four digits its masked `pan` shows, the expiry is its "MMYY" as
 * "MM/YY". A browser test works them out the same way to compare with what the app shows.
 */
export function cardSecretsOf(card: WireRecord): CardSecrets {
  const detail = (card.card_detail ?? {}) as { pan?: string; expiry_date?: string; issue_number_id?: string };
  const seed = `${String(card.id ?? '')}/${detail.issue_number_id ?? ''}`;
  const pan = (detail.pan ?? '').replace(/[^0-9X]/g, '');
  const first = /^\d{4}/.test(pan) ? pan.slice(0, 4) : '5375';
  const last = /\d{4}$/.test(pan) ? pan.slice(-4) : digitsOf(`${seed}/last`, 4);
  const expiry = /^\d{4}$/.test(detail.expiry_date ?? '') ? detail.expiry_date! : '1230';
  return {
    cardNumber: `${first}${digitsOf(seed, 8)}${last}`,
    cvx: digitsOf(`${seed}/cvx`, 3),
    expiryDate: `${expiry.slice(0, 2)}/${expiry.slice(2)}`,
  };
}

type Pending = { userId: string; publicKey: string; secrets: CardSecrets };

/**
 * The details requests of this run: each keeps the public key it came with, and its details are read
 * once, enciphered to that key (RSAES-PKCS1-v1_5), under the reference the request answered.
 */
export class CardDetailsRequests {
  private readonly pending = new Map<string, Pending>();

  /** The reference of a new request, or undefined when the key is not an RSA public key in DER. */
  open(userId: string, publicKey: string, secrets: CardSecrets): string | undefined {
    try {
      encipher(publicKey, 'check');
    } catch {
      return undefined;
    }
    const reference = `VAD-${randomUUID()}`;
    this.pending.set(reference, { userId, publicKey, secrets });
    return reference;
  }

  /** The holder's details under the reference, enciphered; gone after the first read. */
  read(userId: string, reference: string): CardSecrets | undefined {
    const found = this.pending.get(reference);
    if (!found || found.userId !== userId) return undefined;
    this.pending.delete(reference);
    const { publicKey, secrets } = found;
    return {
      cardNumber: encipher(publicKey, secrets.cardNumber),
      cvx: encipher(publicKey, secrets.cvx),
      expiryDate: encipher(publicKey, secrets.expiryDate),
    };
  }

  clear(): void {
    this.pending.clear();
  }
}

function encipher(publicKey: string, text: string): string {
  const key = { key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' } as const;
  return publicEncrypt({ ...key, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(text)).toString(
    'base64',
  );
}
