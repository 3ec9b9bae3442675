// SQLCipher 4 turns a passphrase into the key that encrypts a file's pages with PBKDF2-HMAC-SHA512 over
// 256 000 rounds, salted with the file's first 16 bytes. WebCrypto runs the same derivation natively and
// off the calling thread, in about half the time SQLite's WebAssembly build takes; the page key it gives
// opens the file as SQLite's raw key.

import { assertConfigDbHexKey } from './configDbKey';

const SALT_BYTES = 16;
const ROUNDS = 256_000;
const PAGE_KEY_BITS = 256;

export const hexBytes = (hex: string): Uint8Array<ArrayBuffer> =>
  new Uint8Array((hex.match(/../g) ?? []).map((pair) => parseInt(pair, 16)));
export const toHex = (bytes: ArrayBuffer | Uint8Array) =>
  Array.from(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

/** The file's salt: its first 16 bytes. */
export function configDbSalt(file: Uint8Array): Uint8Array<ArrayBuffer> {
  if (file.length < SALT_BYTES) throw new Error('The configuration database file is truncated');
  return new Uint8Array(file.subarray(0, SALT_BYTES));
}

/** The page key (32 bytes as hex) of the configuration file `file` under its 20-byte key `hexKey`. */
export async function deriveConfigDbPageKey(
  hexKey: string,
  file: Uint8Array,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): Promise<string> {
  assertConfigDbHexKey(hexKey);
  const salt = configDbSalt(file);
  const passphrase = await subtle.importKey('raw', hexBytes(hexKey), 'PBKDF2', false, ['deriveBits']);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-512', salt, iterations: ROUNDS },
    passphrase,
    PAGE_KEY_BITS,
  );
  return toHex(bits);
}
