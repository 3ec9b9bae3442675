// The database key is a build setting (EXPO_PUBLIC_CONFIG_DB_KEY: 20 bytes as base64, inlined into the
// bundle at build time), decoded only when the database is opened.

type Base64Decoder = (text: string) => string;

/** The entry installs `_` as the app's base64 decoder; before it does (tests), the platform's `atob`. */
function base64Decoder(): Base64Decoder {
  const installed = (globalThis as { _?: unknown })._;
  return typeof installed === 'function' ? (installed as Base64Decoder) : atob;
}

/**
 * The key as the 40 hexadecimal digits that SQLCipher's `hexkey` takes. Every reader must use this form:
 * with 20 bytes, `key = "x'…'"` derives another key.
 */
export function configDbHexKey(base64: string | undefined = process.env.EXPO_PUBLIC_CONFIG_DB_KEY): string {
  if (!base64) throw new Error('The configuration database key is not set');
  const bytes = base64Decoder()(base64);
  if (bytes.length !== 20) throw new Error('The configuration database key is not 20 bytes long');
  let hex = '';
  for (let i = 0; i < bytes.length; i++) {
    const code = bytes.charCodeAt(i);
    if (code > 0xff) throw new Error('The configuration database key is not a byte string');
    hex += code.toString(16).padStart(2, '0');
  }
  return hex;
}

/** Refuses anything but the 40 hexadecimal digits of a 20-byte key, before it reaches a key statement. */
export function assertConfigDbHexKey(hexKey: string): void {
  if (!/^[0-9a-f]{40}$/i.test(hexKey)) throw new Error('The configuration database key is not 20 bytes');
}
