/**
 * The key pair of one request for a virtual card's details. The back-end enciphers the card number, the
 * security code and the expiry date to the public key we send it, so the details travel and rest only
 * as ciphertext until this phone deciphers them. A pair is made for each request and dropped once its
 * three values are deciphered: nothing of it is ever stored.
 *
 * The peer expects a 1024-bit RSA key with exponent 65537, the public half as one line of base64 of its
 * DER SubjectPublicKeyInfo, and ciphertexts padded as RSAES-PKCS1-v1_5.
 *
 * Pure JavaScript key search takes a few hundred milliseconds on a phone: it runs in slices of
 * `SLICE_MS`, each followed by a turn of the event loop, so the button's spinner keeps turning.
 */
import type forge from 'node-forge';

/** Fills `count` bytes from the platform's secure random source. */
export type RandomBytes = (count: number) => Uint8Array;

export const KEY_BITS = 1024;
export const KEY_EXPONENT = 0x10001;
/** The longest stretch of key search between two turns of the event loop. */
export const SLICE_MS = 8;
const CIPHERTEXT_BYTES = KEY_BITS / 8;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** A detail that would not decipher; it names the field and nothing of its value. */
export class DecipherError extends Error {
  override name = 'DecipherError';

  constructor(readonly field: string) {
    super(`The card detail "${field}" did not decipher`);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export interface CardDetailsKey {
  /** The public half as the back-end reads it: base64 of the DER SubjectPublicKeyInfo, on one line. */
  readonly publicKey: string;
  /** The text enciphered to the public key, from its base64; a `DecipherError` for `field` otherwise. */
  decipher(field: string, enciphered: string): string;
  /** Lets go of the private half: nothing deciphers afterwards. */
  drop(): void;
}

type Forge = typeof forge;
// The stepped search is in forge but not in its type declarations.
type GenerationState = { keys: forge.pki.rsa.KeyPair | null };
type SteppedRsa = typeof forge.pki.rsa & {
  createKeyPairGenerationState(bits: number, e: number, options: { prng: unknown }): GenerationState;
  stepKeyPairGenerationState(state: GenerationState, milliseconds: number): boolean;
};

// forge is some 290 KB of code that only this request uses: it comes with the first key pair, not with
// the app's first page.
const loadForge = (): Promise<Forge> => import('node-forge').then((module) => module.default);

/** forge's random interface over the platform's source: bytes as a binary string. */
const prngOf = (forge: Forge, randomBytes: RandomBytes) => ({
  getBytesSync: (count: number) => forge.util.binary.raw.encode(randomBytes(count)),
});

function keyOf(forge: Forge, { publicKey, privateKey }: forge.pki.rsa.KeyPair): CardDetailsKey {
  let held: forge.pki.rsa.PrivateKey | undefined = privateKey;
  const der = forge.asn1.toDer(forge.pki.publicKeyToAsn1(publicKey)).getBytes();
  return {
    publicKey: forge.util.encode64(der),
    decipher(field, enciphered) {
      if (!held || !BASE64.test(enciphered)) throw new DecipherError(field);
      const bytes = forge.util.decode64(enciphered);
      if (bytes.length !== CIPHERTEXT_BYTES) throw new DecipherError(field);
      try {
        return forge.util.decodeUtf8(held.decrypt(bytes, 'RSAES-PKCS1-V1_5'));
      } catch {
        // forge's own message would say why the block is wrong: the field's name is all that goes on.
        throw new DecipherError(field);
      }
    },
    drop() {
      held = undefined;
    },
  };
}

/** A fresh key pair, searched for in slices between turns of the event loop. */
export async function createCardDetailsKey(randomBytes: RandomBytes): Promise<CardDetailsKey> {
  const forge = await loadForge();
  const rsa = forge.pki.rsa as SteppedRsa;
  return new Promise((resolve, reject) => {
    const step = (state: GenerationState) => {
      try {
        if (rsa.stepKeyPairGenerationState(state, SLICE_MS) && state.keys) resolve(keyOf(forge, state.keys));
        else setTimeout(() => step(state), 0);
      } catch (error) {
        reject(error);
      }
    };
    setTimeout(() => {
      try {
        step(rsa.createKeyPairGenerationState(KEY_BITS, KEY_EXPONENT, { prng: prngOf(forge, randomBytes) }));
      } catch (error) {
        reject(error);
      }
    }, 0);
  });
}
