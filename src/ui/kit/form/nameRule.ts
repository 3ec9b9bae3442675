/** Why a person's name is refused, if it is. */
export type NameFault = 'required' | 'digits' | 'specialCharacters';

// An ASCII letter, or one of U+00C0 to U+00FF but the multiplication and division signs.
function isLetter(code: number): boolean {
  return (
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x61 && code <= 0x7a) ||
    (code >= 0xc0 && code <= 0xff && code !== 0xd7 && code !== 0xf7)
  );
}

const SPACE = 0x20;
const HYPHEN = 0x2d;

/**
 * Judges a first or last name as typed: it starts with a letter, and its letters may be joined by a space
 * or a hyphen, each followed by a letter or a space. One pass, whatever the length: no pattern that could
 * backtrack over a long refused name.
 */
export function nameFault(name: string): NameFault | undefined {
  if (name === '') return 'required';
  if (/[0-9]/.test(name)) return 'digits';
  if (!isLetter(name.charCodeAt(0))) return 'specialCharacters';
  let at = 1;
  while (at < name.length) {
    const code = name.charCodeAt(at);
    if (isLetter(code)) {
      at += 1;
      continue;
    }
    if (code !== SPACE && code !== HYPHEN) return 'specialCharacters';
    const next = name.charCodeAt(at + 1);
    if (!(isLetter(next) || next === SPACE)) return 'specialCharacters';
    at += 2;
  }
  return undefined;
}
