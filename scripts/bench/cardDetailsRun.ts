import forge from 'node-forge';

import { createCardDetailsKey, type RandomBytes } from '@/features/cards/vad/cardDetailsKey';

const VALUES = ['5375123456784821', '482', '09/28'];

/**
 * One request's work on the phone, timed: the key pair made, then the three details deciphered (their
 * enciphering, the back-end's part, is left out of the figures).
 */
export async function appRun(randomBytes: RandomBytes): Promise<{ key: number; decipher: number }> {
  const start = performance.now();
  const key = await createCardDetailsKey(randomBytes);
  const made = performance.now();
  const publicKey = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(forge.util.decode64(key.publicKey)));
  const texts = VALUES.map((value) => forge.util.encode64(publicKey.encrypt(value, 'RSAES-PKCS1-V1_5')));
  const before = performance.now();
  texts.forEach((text, index) => key.decipher(String(index), text));
  return { key: made - start, decipher: performance.now() - before };
}
