/*
 * Checks one-time codes on SandboxState directly, with no server and a clock moved by hand. A code
 * is sent, read back from the list of sent codes and offered to checkOneTimeCode together with its
 * secret. Acceptance uses the code up, opens a confirmation window for the holder and can mark the
 * holder's number as verified.
 */
import { DEMO_HOLDER, DEMO_HOLDER_WITH_ONE_CARD } from '../data/demoAccounts';
import { checkOneTimeCode } from '../state/checkOneTimeCode';
import { CONFIRMATION_WINDOW_MS, DAILY_CODE_LIMIT } from '../state/OneTimeCodes';
import { SandboxState } from '../state/SandboxState';

const holder = DEMO_HOLDER.userId;
const other = DEMO_HOLDER_WITH_ONE_CARD.userId;
const PHONE = '+33612345678';

/**
 * Builds a fresh state whose clock reads the local variable now, which wait moves forward. The
 * start at 23:50 UTC puts the next day ten minutes away.
 */
function bed() {
  let now = Date.parse('2026-03-10T23:50:00.000Z');
  const state = new SandboxState(() => new Date(now));
  const send = (userId = holder, phone = PHONE) => {
    const sent = state.codes.send(userId, phone);
    const code = state.codes
      .sentCodes()
      .find((entry) => entry.userId === userId && entry.phoneNumber === phone);
    // A refused send gives undefined, which is passed on before the code is looked at.
    return sent && { secret: sent.secret, code: code!.code };
  };
  return { state, send, wait: (ms: number) => (now += ms) };
}

/**
 * Adds one and wraps round, so the result always differs and keeps six digits: 000041 gives
 * 000042, and 999999 gives 000000.
 */
const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('one-time codes', () => {
  test('a wrong code leaves the pair usable; the right one is accepted once', () => {
    const { state, send } = bed();
    const { code, secret } = send()!;
    expect(code).toMatch(/^\d{6}$/);
    expect(checkOneTimeCode(state, holder, { code: wrong(code), secret })).toBe(false);
    // The number is written in national form here but was sent to as +33612345678; both count as
    // the same number.
    expect(checkOneTimeCode(state, holder, { code, secret, phoneNumber: '06 12 34 56 78' })).toBe(true);
    expect(checkOneTimeCode(state, holder, { code, secret })).toBe(false);
  });

  const changes: [string, { userId?: string; phoneNumber?: string; secret?: string }][] = [
    ['another holder', { userId: other }],
    ['another number', { phoneNumber: '+33699999999' }],
    ['the secret of another code', { secret: 'elsewhere' }],
    ['no secret', { secret: undefined }],
  ];
  test.each(changes)('a code is refused with %s', (_case, change) => {
    const { state, send } = bed();
    const { code, secret } = send()!;
    // The change is spread last, so it replaces one part of a valid set. An explicit undefined
    // also overwrites, which is how the "no secret" case loses its secret.
    const { userId = holder, ...rest } = { secret, phoneNumber: PHONE, ...change };
    expect(checkOneTimeCode(state, userId, { code, ...rest })).toBe(false);
  });

  test('codes per holder and day are counted: over the limit nothing is sent until the next day', () => {
    const { send, wait } = bed();
    for (let count = 0; count < DAILY_CODE_LIMIT; count++) expect(send()).toBeDefined();
    expect(send()).toBeUndefined();
    expect(send(other)).toBeDefined();
    // Moves the clock from 23:50 to exactly midnight, where a new count begins.
    wait(10 * 60_000);
    expect(send()).toBeDefined();
  });

  test('an accepted code opens the confirmation window for its holder alone, for five minutes', () => {
    const { state, send, wait } = bed();
    expect(state.codes.confirmedRecently(holder)).toBe(false);
    const { code, secret } = send()!;
    checkOneTimeCode(state, holder, { code, secret });
    expect(state.codes.confirmedRecently(other)).toBe(false);
    // The window includes its last millisecond: still open at exactly the limit, closed one later.
    wait(CONFIRMATION_WINDOW_MS);
    expect(state.codes.confirmedRecently(holder)).toBe(true);
    wait(1);
    expect(state.codes.confirmedRecently(holder)).toBe(false);
  });

  test("a code for the holder's own number marks it verified; one for another number does not", () => {
    const { state, send } = bed();
    const user = state.user(holder)!;
    user.isMobileChecked = false;
    const elsewhere = send(holder, '+33699999999')!;
    checkOneTimeCode(state, holder, elsewhere);
    expect(user.isMobileChecked).toBe(false);
    const own = send(holder, '0612345678')!;
    checkOneTimeCode(state, holder, own);
    expect(user.isMobileChecked).toBe(true);
  });

  test('a reset forgets the codes, the counts and the confirmations', () => {
    const { state, send } = bed();
    const { code, secret } = send()!;
    checkOneTimeCode(state, holder, { code, secret });
    // Left unused on purpose: an accepted code would be refused anyway, so only a pending one
    // shows that the reset forgot it.
    const pending = send()!;
    state.reset();
    expect(state.codes.confirmedRecently(holder)).toBe(false);
    expect(state.codes.sentCodes()).toEqual([]);
    expect(checkOneTimeCode(state, holder, pending)).toBe(false);
  });
});
