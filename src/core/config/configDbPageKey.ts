// The configuration file's page key, worked out when the file is built and shipped with the web bundle,
// so that the start does not spend SQLCipher's key derivation (a few hundred milliseconds of PBKDF2) on
// every launch. It serves only the file it was worked out for and only under the key it came from: the
// worker checks both (the file's salt, and a check value only that key gives) and derives the page key
// itself otherwise, as when the file was rebuilt after the bundle.

import { assertConfigDbHexKey } from './configDbKey';
import { configDbSalt, deriveConfigDbPageKey, hexBytes, toHex } from './deriveConfigDbPageKey';

/** What the file's build leaves for the web bundle: all hexadecimal. */
export type BuiltConfigDbPageKey = { salt: string; keyCheck: string; pageKey: string };

/** HMAC-SHA-256 of the file's salt under the 20-byte key: tells that a page key came from that key. */
async function keyCheck(
  hexKey: string,
  salt: Uint8Array<ArrayBuffer>,
  subtle: SubtleCrypto,
): Promise<string> {
  assertConfigDbHexKey(hexKey);
  const key = await subtle.importKey('raw', hexBytes(hexKey), { name: 'HMAC', hash: 'SHA-256' }, false, [
    'sign',
  ]);
  return toHex(await subtle.sign('HMAC', key, salt));
}

/** Worked out by the file's build, beside the file's bytes. */
export async function buildConfigDbPageKey(
  hexKey: string,
  file: Uint8Array,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): Promise<BuiltConfigDbPageKey> {
  const salt = configDbSalt(file);
  return {
    salt: toHex(salt),
    keyCheck: await keyCheck(hexKey, salt, subtle),
    pageKey: await deriveConfigDbPageKey(hexKey, file, subtle),
  };
}

const isBuilt = (value: unknown): value is BuiltConfigDbPageKey => {
  const { salt, keyCheck: check, pageKey } = (value ?? {}) as Record<string, unknown>;
  return (
    typeof salt === 'string' &&
    /^[0-9a-f]{32}$/.test(salt) &&
    typeof check === 'string' &&
    /^[0-9a-f]{64}$/.test(check) &&
    typeof pageKey === 'string' &&
    /^[0-9a-f]{64}$/.test(pageKey)
  );
};

/** The page key of `file` under `hexKey`: the built one when it is this file's under this key, else derived. */
export async function configDbPageKey(
  hexKey: string,
  file: Uint8Array,
  built: unknown,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): Promise<string> {
  const salt = configDbSalt(file);
  if (
    isBuilt(built) &&
    built.salt === toHex(salt) &&
    built.keyCheck === (await keyCheck(hexKey, salt, subtle))
  ) {
    return built.pageKey;
  }
  return deriveConfigDbPageKey(hexKey, file, subtle);
}
