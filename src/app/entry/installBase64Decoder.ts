import { decodeBase64 } from './decodeBase64';

declare global {
  /** The app's base64 decoder: base64 text in, one character per byte out. */
  var _: (text: string) => string;
}

export function installBase64Decoder(): void {
  globalThis._ = decodeBase64;
}
