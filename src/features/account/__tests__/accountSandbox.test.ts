/**
 * The SMS codes and the account changes against the sandbox, in this process, through the real API
 * service: the codes the holder's phone would receive are read from the sandbox's outbox.
 */
import type { Action } from '@reduxjs/toolkit';
import { firstValueFrom, NEVER } from 'rxjs';

import type { ApiService } from '@/api/service';
import { setUpSandboxBed } from '@/test/sandboxBed';
import { actions } from '@/core/actions';
import type { UserRecord } from '@/core/actions/recordTypes';
import { walletStore } from '@/test/walletStore';
import { dependencies } from '@/test/fakeApi';

import cards from '../../../../sandbox/data/cards.json';
import { DEMO_HOLDER } from '../../../../sandbox/data/demoAccounts';
import { DAILY_CODE_LIMIT } from '../../../../sandbox/state/OneTimeCodes';
import { accountTexts } from '../accountTexts';
import { accountManagementEpic } from '../accountManagementEpic';

/**
 * The factory below is lifted above the imports, where only outer names starting with `mock` may
 * be used. It looks a key up only when `getConfig` is called, so values written into this object
 * later still count; `setUpSandboxBed` gets the same object.
 */
const mockConfig: Record<string, string> = {};
jest.mock('@/core/config', () => ({
  getConfig: (key: string) => mockConfig[key],
  getBuildType: () => 'prod',
}));
jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));
jest.mock('@/core/platform/keychain/deviceKeychain', () => jest.requireActual('@/test/memoryDeviceKeychain'));

const bed = setUpSandboxBed(mockConfig);
const { requestOTP, verifyOTP, validateOTP, updateEmail, updatePassword } = actions;
const form = () => ({ setSubmitting: jest.fn() });
// The sandbox takes an order only for a card of the holder's.
const demoCardUuid = cards[DEMO_HOLDER.userId as keyof typeof cards].cards[0]!.card.uuid;

let api: ApiService;
let user: UserRecord;
beforeAll(async () => {
  api = await bed.api('dev');
});
beforeEach(async () => {
  // The tests change the login e-mail, the password and the phone and use up the day's codes, so
  // the sandbox is reset first. The user is read after that, as a record read earlier could still
  // carry the previous test's changes.
  await bed.sandbox.control.reset();
  user = await firstValueFrom(api.getUserInfo());
});

/**
 * Builds a fresh store around the shared `api`, already logged in as the user just read, with only
 * the account epics running. `NEVER` means no app-state event arrives during a test, and
 * `acknowledge` is handed out so that a test can check the alert.
 */
function signedIn() {
  const acknowledge = jest.fn();
  const bedStore = walletStore(
    dependencies(api, { appState$: NEVER, alert: { acknowledge } as never }),
    [accountManagementEpic],
    { status: 'loggedIn', user },
  );
  return { ...bedStore, acknowledge };
}

/**
 * The key returns in the `Navigation/BACK` action, which is how the daily-limit test knows that
 * this screen was the one closed.
 */
const ask = (resend = false) => requestOTP.request({ phone: user.phone, resend, key: 'code-screen' });
const check = (code: string) =>
  verifyOTP.request({
    formActions: form(),
    values: { phone: user.phone, code, modal: false, forAction: 'account' },
  });
/**
 * Makes the stop condition for `answer`: true once an action matches one of the given creators.
 * Passing success and failure together lets an unexpected outcome end the wait and fail on the
 * comparison.
 */
const isEnd =
  (...creators: { match: (action: Action) => boolean }[]) =>
  (action: Action) =>
    creators.some((creator) => creator.match(action));
const sentCode = async () => (await bed.sandbox.control.sentCode(DEMO_HOLDER.userId, user.phone))!.code;
/**
 * Gives a six-digit code that always differs from the real one: 000041 becomes 000042, and 999999
 * wraps round to 000000 instead of growing to seven digits.
 */
const wrongOf = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('SMS codes against the sandbox', () => {
  test('a code from the outbox: a wrong one is refused, the right one then passes with the same secret', async () => {
    const { store, answer } = signedIn();
    expect(await answer(ask(), isEnd(requestOTP.success, requestOTP.failure))).toMatchObject({
      type: requestOTP.success.type,
    });
    const code = await sentCode();
    expect(code).toMatch(/^\d{6}$/);

    const ends = isEnd(verifyOTP.success, verifyOTP.failure);
    // The wrong code goes first, so the success that follows also shows that one refusal does not
    // use up the code.
    expect(await answer(check(wrongOf(code)), ends)).toEqual(verifyOTP.failure({ wrongCode: true }));
    expect(store.getState().accountManagement.success).toBe(false);
    expect(await answer(check(code), ends)).toMatchObject({ type: verifyOTP.success.type });
    expect(store.getState().accountManagement).toMatchObject({ success: true, loading: false });

    // Both checks, the refused and the accepted, must have reached the back-end with one and the
    // same secret: a wrong try neither drops nor replaces it.
    const checks = await bed.sandbox.control.requests({ path: '/user/v4/identities/validate_phone' });
    const secrets = checks.map(({ body }) => (body as { secret: string }).secret);
    expect(secrets).toHaveLength(2);
    expect(secrets[0]).toBe(secrets[1]);
    expect(secrets[0]).not.toBe('');
  });

  test('over the daily limit the code screen closes with the daily-limit text', async () => {
    const { answer, seen } = signedIn();
    const ends = isEnd(requestOTP.success, requestOTP.failure);
    // Each request is awaited before the next, so exactly `DAILY_CODE_LIMIT` codes are granted and
    // the resend after the loop is the first one over the limit.
    for (let count = 0; count < DAILY_CODE_LIMIT; count++) {
      expect(await answer(ask(), ends)).toMatchObject({ type: requestOTP.success.type });
    }
    const from = seen.length;
    expect(await answer(ask(true), ends)).toEqual(requestOTP.failure());
    // Leaves out the request itself at `from` and the failure that ended the wait. What remains
    // must be exactly these two actions in this order: the screen closes, then the toast shows.
    expect(seen.slice(from + 1, -1)).toEqual([
      expect.objectContaining({ type: 'Navigation/BACK', key: 'code-screen' }),
      actions.showMessage({ toast: { intent: 'danger', message: accountTexts.dailyCodeLimit } }),
    ]);
  });
});

describe('account changes against the sandbox', () => {
  const newEmail = 'camille.nouvelle@demo.vaxo.test';
  const emailChange = () =>
    updateEmail({ otpCode: '', formActions: form(), values: { email: newEmail }, key: 'field-form' });
  // The form closes after a refused change as well as after an accepted one, so this only marks
  // the end; the toast and the username read back tell the two apart.
  const closes = (action: Action) => action.type === 'Navigation/BACK';

  test('an e-mail change is refused without a confirmed code and taken after one', async () => {
    const { store, answer, seen, acknowledge } = signedIn();
    await answer(emailChange(), closes);
    expect(seen).toContainEqual(
      actions.showMessage({
        toast: { intent: 'danger', message: 'Une erreur est survenue, aucune donnée modifiée' },
      }),
    );
    // Read from the back-end and not from the store, to show that the refused change left the
    // stored login untouched.
    expect((await firstValueFrom(api.getUserInfo())).username).toBe(user.username);

    await answer(ask(), isEnd(requestOTP.success));
    const code = await sentCode();
    // The wait covers two steps: the code is accepted, then `onSuccess` dispatches the e-mail
    // change. The refused change already left one closing action in `seen`, so the second one
    // marks the end of this change.
    const changed = answer(
      validateOTP.request({
        phoneNumber: user.phone,
        otpCode: code,
        // As the field form does: the change goes out once the code is accepted.
        onSuccess: () => store.dispatch(emailChange()),
        onError: () => undefined,
      }),
      (action) => closes(action) && seen.filter(closes).length === 2,
    );
    await changed;
    expect(acknowledge).toHaveBeenCalledWith(expect.stringContaining('confirmation'), '');
    expect((await firstValueFrom(api.getUserInfo())).username).toBe(newEmail);
  });

  test('a password change with a wrong current password shows the back-end’s words in the form', async () => {
    const { answer } = signedIn();
    const wrong = updatePassword({
      formActions: form(),
      values: { currentPassword: 'pas-le-bon', newPassword: 'Nouveau-1' },
      key: 'field-form',
    });
    expect(await answer(wrong, isEnd(actions.setErrorApi))).toEqual(
      actions.setErrorApi('Le mot de passe actuel est incorrect.'),
    );
    // Uses the demo holder's initial password, so it passes only if the refused attempt before it
    // changed nothing.
    const right = updatePassword({
      formActions: form(),
      values: { currentPassword: DEMO_HOLDER.password, newPassword: 'Nouveau-1' },
      key: 'field-form',
    });
    expect(await answer(right, (action) => action.type === 'Navigation/BACK')).toBeDefined();
  });

  /** A code sent to `phone` and accepted, as a code screen would have it. */
  async function confirmCode(phone = user.phone) {
    // Goes straight to the API, past the store and the epics. The secret from this answer has to
    // accompany the code sent by the same request.
    const { data } = await firstValueFrom(api.requestOTP(phone, user.uuidUser));
    const { code } = (await bed.sandbox.control.sentCode(user.uuidUser, phone))!;
    await firstValueFrom(api.validatePhone(phone, user.uuidUser, code, data.secret));
  }

  // The table is built while the tests are being collected, before `api` and `user` are set, so
  // each call is wrapped in a function and runs only inside the test.
  test.each([
    ['a phone confirmation', () => api.confirmPhone(user, '+33', '700000000', 'validationOrigin=account')],
    ['a physical-card order', () => api.toPhysical(demoCardUuid, { deliveryCity: 'Lyon' }, 'R1', '000000')],
  ])('%s is refused until a code was confirmed', async (_case, send) => {
    // The same call is sent twice, with the confirmed code as the only difference between the 403
    // and the success.
    await expect(firstValueFrom(send())).rejects.toMatchObject({ status: 403 });
    await confirmCode();
    await expect(firstValueFrom(send())).resolves.toBeDefined();
  });

  test('a new phone written with the names stays unverified until a code sent to it is accepted', async () => {
    const phone = '+33700000000';
    await firstValueFrom(api.modifyAccount(user, { phone }));
    expect(await firstValueFrom(api.getUserInfo())).toMatchObject({ phone, isMobileChecked: false });
    // The new number must be passed explicitly: `user` was read before the change, so the default
    // would confirm the old phone.
    await confirmCode(phone);
    expect(await firstValueFrom(api.getUserInfo())).toMatchObject({ phone, isMobileChecked: true });
  });
});
