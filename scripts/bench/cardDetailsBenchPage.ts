// The page side of `npm run bench:card-details`, bundled for Chromium: the app's key and deciphering,
// WebCrypto's native RSA as the baseline, and forge's search in one piece to show what the slices spare.
import forge from 'node-forge';

import { createCardDetailsKey, KEY_BITS, KEY_EXPONENT } from '@/features/cards/vad/cardDetailsKey';

import { appRun } from './cardDetailsRun';

const randomBytes = (count: number) => crypto.getRandomValues(new Uint8Array(count));
const VALUES = ['5375123456784821', '482', '09/28'];

async function nativeRun() {
  const algorithm = {
    name: 'RSA-OAEP',
    modulusLength: KEY_BITS,
    publicExponent: new Uint8Array([1, 0, 1]),
    hash: 'SHA-256',
  };
  const start = performance.now();
  const pair = await crypto.subtle.generateKey(algorithm, false, ['encrypt', 'decrypt']);
  const made = performance.now();
  const texts = await Promise.all(
    VALUES.map((value) =>
      crypto.subtle.encrypt({ name: 'RSA-OAEP' }, pair.publicKey, new TextEncoder().encode(value)),
    ),
  );
  const before = performance.now();
  for (const text of texts) await crypto.subtle.decrypt({ name: 'RSA-OAEP' }, pair.privateKey, text);
  return { key: made - start, decipher: performance.now() - before };
}

/** The same search without slices: one task from start to end. */
function oneShot() {
  const prng = { getBytesSync: (count: number) => forge.util.binary.raw.encode(randomBytes(count)) };
  forge.pki.rsa.generateKeyPair({ bits: KEY_BITS, e: KEY_EXPONENT, prng });
}

Object.assign(window, {
  appRun,
  nativeRun,
  oneShot,
  makeKey: () => createCardDetailsKey(randomBytes).then(() => undefined),
});
