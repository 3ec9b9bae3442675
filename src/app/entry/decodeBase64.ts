const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((char, index) => [char, index]));

/**
 * Base64 text to its bytes, one character per byte (codes 0 to 255). Written out rather than taken from
 * `atob`, which not every engine the app runs on has had. Text that is not base64 is refused rather
 * than decoded into different bytes.
 */
export function decodeBase64(text: string): string {
  const digits = text.replace(/\s+/g, '').replace(/={1,2}$/, '');
  if (digits.length % 4 === 1) throw new Error('Not base64 text: wrong length');
  let bytes = '';
  let buffer = 0;
  let bits = 0;
  for (const char of digits) {
    const value = VALUES.get(char);
    if (value === undefined) throw new Error('Not base64 text: unexpected character');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}
