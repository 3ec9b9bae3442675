/**
 * Masks, in a text bound for the maker's diagnostics (analytics labels, crash reports), what belongs to
 * the holder or opens their account: tokens, named secrets, the values of an address's query, e-mail
 * addresses, phone numbers and every number of three digits or more (codes, PINs, security codes, card
 * numbers, account ids). Words, error codes made of letters and digits, and the status of an HTTP answer
 * stay, so that the text still says what went wrong.
 */
export const MASK = '***';

const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const AUTHORIZATION = /\b(Bearer|Basic)\s+[^\s"',;]+/gi;
// The runs before a name's end, an "=" or an "@" are bounded, so that a long text without them (a
// console line with a blob) is read in one pass, not once from each of its characters.
// A named secret, as a query, a header line or a JSON member: its name stays, its value goes.
const NAMED_SECRET =
  /\b([\w-]{0,40}(?:token|secret|password|passwd|otp|cvv|cvx|cvc|verifier|api_?key)[\w-]{0,40}|pin|pan)(["']?\s*[=:]\s*)("[^"]*"|'[^']*'|[^\s"'&,;}]+)/gi;
const QUERY_VALUE = /([?&][^=&#\s"']{1,100}=)[^&#\s"']*/g;
const EMAIL = /[^\s@<>()[\]"',;:]{1,64}@[^\s@<>()[\]"',;:]{1,253}\.[^\s@<>()[\]"',;:.]+/g;
// Long runs of letters and digits together: opaque tokens, installation or request references.
const TOKEN = /[A-Za-z0-9_~-]{16,}/g;
// Groups of one to three digits, four groups or more (a card's groups of four are numbers below).
const PHONE = /(?:\+\d{1,3}[ .-]?)?(?:\(0\)[ .-]?)?\b\d{1,3}(?:[ .-]\d{1,3}){3,}\b/g;
const NUMBER = /(\bstatus(?:[ _]code)?\W{0,3})?\+?\b\d{3,}\b/gi;

const digitCount = (text: string) => text.replace(/\D/g, '').length;

export function maskPersonalText(text: string): string {
  return text
    .replace(JWT, MASK)
    .replace(AUTHORIZATION, `$1 ${MASK}`)
    .replace(NAMED_SECRET, (_all, name: string, separator: string, value: string) => {
      const quote = value.startsWith('"') || value.startsWith("'") ? value[0] : '';
      return `${name}${separator}${quote}${MASK}${quote}`;
    })
    .replace(QUERY_VALUE, `$1${MASK}`)
    .replace(EMAIL, MASK)
    .replace(TOKEN, (run) => (/\d/.test(run) && /[A-Za-z]/.test(run) ? MASK : run))
    .replace(PHONE, (run) => (digitCount(run) >= 8 ? MASK : run))
    .replace(NUMBER, (run, status: string | undefined) =>
      status !== undefined && digitCount(run) === 3 ? run : (status ?? '') + MASK,
    );
}
