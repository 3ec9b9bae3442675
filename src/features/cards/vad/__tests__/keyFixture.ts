// Key pairs made the app's way, with Node's random source; and ciphertexts made the back-end's way.
import { constants, publicEncrypt, randomBytes } from 'node:crypto';

import { createCardDetailsKey } from '../cardDetailsKey';

export const makeKey = () => createCardDetailsKey((count) => new Uint8Array(randomBytes(count)));

const spki = (publicKey: string) =>
  ({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' }) as const;

/** `text` enciphered to the key, PKCS #1 v1.5, in base64: what the back-end sends. */
export const encipher = (publicKey: string, text: string) =>
  publicEncrypt({ ...spki(publicKey), padding: constants.RSA_PKCS1_PADDING }, Buffer.from(text)).toString(
    'base64',
  );

/** A block of the key's length whose padding is a signature's (type 1), not an encryption's. */
export function badPadding(publicKey: string): string {
  const block = Buffer.alloc(128, 0xff);
  block[0] = 0;
  block[1] = 1;
  block[126] = 0;
  block[127] = 0x41;
  return publicEncrypt({ ...spki(publicKey), padding: constants.RSA_NO_PADDING }, block).toString('base64');
}
