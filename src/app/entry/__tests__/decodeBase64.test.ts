/*
 * Checks the decoder on short hand-made inputs, on the full byte range and on text it must refuse,
 * then checks that the entry makes it global.
 */
import { decodeBase64 } from '../decodeBase64';

const bytesOf = (text: string) => [...text].map((char) => char.charCodeAt(0));

describe('decodeBase64', () => {
  // "TWE=" has digits 19, 22 and 4: the first two give 77 with 4 bits left, the third gives 97 and
  // its last 2 bits are dropped. The last row has a line break and no padding.
  it.each([
    ['', []],
    ['TQ==', [77]],
    ['TWE=', [77, 97]],
    ['TWFu', [77, 97, 110]],
    ['AP9/gA==', [0, 255, 127, 128]],
    ['AP9/\ngA', [0, 255, 127, 128]],
  ])('decodes %p to one character per byte', (text, bytes) => {
    expect(bytesOf(decodeBase64(text))).toEqual(bytes);
  });

  it('gives every byte value back unchanged', () => {
    const all = Buffer.from(Array.from({ length: 256 }, (_, i) => i)).toString('base64');
    expect(bytesOf(decodeBase64(all))).toEqual(Array.from({ length: 256 }, (_, i) => i));
  });

  // In order: padding before the end, a lone digit that cannot fill a byte, and a character
  // outside the alphabet.
  it.each(['TQ=x', 'T', 'TW-u'])('refuses %p rather than decoding other bytes', (text) => {
    expect(() => decodeBase64(text)).toThrow('Not base64 text');
  });

  it('is the global decoder once the entry has run', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../installBase64Decoder').installBase64Decoder();
    expect(_('TWFu')).toBe('Man');
  });
});
