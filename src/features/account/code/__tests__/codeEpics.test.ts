/*
 * Tests the epics that ask for an SMS code, check one for a form and check one for a caller with
 * callbacks. They share `otpSecret`, which outlives a single request: a code request stores the
 * secret from the answer, a check sends it beside the code, and an accepted code clears it. Timing
 * is written as marble diagrams on virtual time, which run while `marbles` executes, so the plain
 * expectations on mocks and on the secret stand after that call. Tests where timing does not
 * matter subscribe directly and get their answers synchronously.
 */
import type { Action } from '@reduxjs/toolkit';
import { of, tap, throwError } from 'rxjs';

import { otpSecret } from '@/api/otp';
import { actions } from '@/core/actions';
import { CrashReport } from '@/core/platform/crashReport/CrashReport';
import { unconfirmedTexts } from '@/ui/texts';
import {
  backFrom,
  codeRefusal,
  failures,
  fakeApi,
  formActions,
  marbles,
  refreshed,
  run,
  signInState,
  text,
  toastOf,
  UNAUTHORIZED,
  user,
} from '@/test/accountBed';

import { requestOTPEpic } from '../requestOTPEpic';
import { validateOTP } from '../validateOTP';
import { verifyOTPEpic } from '../verifyOTPEpic';

const { modifyAccount, requestOTP, verifyOTP, validateOTP: validate } = actions;

/**
 * Builds the answer to a code request with a secret of the test's choice, so that successive
 * answers can be told apart.
 */
const sent = (secret: string) => ({
  version: '1',
  status: 200,
  userMessage: 'Envoyé',
  data: { phoneNumber: user.phone, secret },
  errorCode: null,
});
const checked = { version: '1', status: 200, userMessage: 'Vérifié', data: '+33612345678', errorCode: null };
/**
 * The key names the code screen that asked. The failure tests expect exactly this key in the
 * action that closes the screen.
 */
const ask = (resend = false) => requestOTP.request({ phone: user.phone, resend, key: 'code-screen' });
const values = { phone: user.phone, code: '123456', modal: false, forAction: 'account' as const };
const check = (form = formActions()) => verifyOTP.request({ formActions: form, values });

// The secret lives outside the epics, so one left by an earlier test would be sent by the next
// check.
beforeEach(() => {
  otpSecret.clear();
  jest.spyOn(CrashReport, 'report').mockImplementation(() => undefined);
  jest.spyOn(CrashReport, 'addBreadcrumb').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('requestOTPEpic', () => {
  test.each([
    ['a resend', true, [toastOf('success', 'Un code a été renvoyé.'), 'success']],
    ['a first request', false, ['success']],
  ])('%s stores the secret and answers without it', (_case, resend, shown) => {
    const requestOTP_ = jest.fn(() => of(sent('s1')));
    marbles(({ hot, expectObservable }) => {
      const out = run(
        requestOTPEpic,
        hot<Action>('a', { a: ask(resend) }),
        fakeApi({ requestOTP: requestOTP_ }),
      );
      // `data` is replaced as a whole, so the expected action has no `secret` key at all: the
      // secret must not reach the store through it.
      const success = requestOTP.success({ validPhone: { ...sent(''), data: { phoneNumber: user.phone } } });
      const emitted = shown.map((entry) => (entry === 'success' ? success : entry));
      // The diagram is cut to the number of expected actions: a resend gives `(xy)`, toast then
      // success in one frame, and a first request gives `(x)`.
      expectObservable(out).toBe(`(${'xyz'.slice(0, emitted.length)})`, { x: emitted[0], y: emitted[1] });
    });
    expect(requestOTP_).toHaveBeenCalledWith(user.phone, user.uuidUser);
    expect(otpSecret.get()).toBe('s1');
  });

  // Only the daily limit has a text of its own. The other rows are made from the shared failures,
  // so one added there is tested here as well.
  const requestFailures: [string, () => unknown, string][] = [
    ['the daily limit', codeRefusal, text.dailyLimit],
    ...Object.entries(failures).map(([name, error]): [string, () => unknown, string] => [
      name,
      error,
      text.oops,
    ]),
  ];
  test.each(requestFailures)('%s closes the code screen by its key and says why', (name, error, message) => {
    marbles(({ hot, expectObservable }) => {
      const api = fakeApi({ requestOTP: () => throwError(error) });
      // A 401 also ends the session, after the epic's own failure.
      const signedOut = name === 'a 401';
      // The parentheses put all actions in one frame, and their order counts: the screen closes,
      // the toast appears, the failure is reported, and for a 401 the session ends last.
      expectObservable(run(requestOTPEpic, hot<Action>('a', { a: ask() }), api)).toBe(
        signedOut ? '(bcde)' : '(bcd)',
        {
          b: backFrom('code-screen'),
          c: toastOf('danger', message),
          d: requestOTP.failure(),
          e: UNAUTHORIZED,
        },
      );
    });
    expect(otpSecret.get()).toBe('');
  });
});

describe('verifyOTPEpic', () => {
  test('an accepted code leads on with the screen’s values and the refreshed user, and spends the secret', () => {
    // Set by hand rather than through a code request, which keeps this test to the check alone.
    otpSecret.set('s1');
    const validatePhone = jest.fn(() => of(checked));
    const onFinishProcess = jest.fn();
    const request = verifyOTP.request({
      formActions: formActions(),
      values: { ...values, forAction: 'gpay', onFinishProcess },
    });
    // Both fake answers are synchronous, so the success and the refreshed user share a frame; the
    // success must still come first.
    marbles(({ hot, expectObservable }) => {
      const api = fakeApi({ validatePhone, getUserInfo: () => of(refreshed) });
      expectObservable(run(verifyOTPEpic, hot<Action>('a', { a: request }), api)).toBe('(bc)', {
        b: verifyOTP.success({
          validPhone: checked,
          modal: false,
          forAction: 'gpay',
          card: undefined,
          onFinishProcess,
        }),
        c: modifyAccount.success(refreshed),
      });
    });
    // The secret goes as the fourth argument, after the phone, the user's id and the code.
    expect(validatePhone).toHaveBeenCalledWith(user.phone, user.uuidUser, '123456', 's1');
    expect(otpSecret.get()).toBe('');
  });

  test('a user refresh that fails after an accepted code still reports the code accepted', () => {
    marbles(({ hot, expectObservable }) => {
      const api = fakeApi({
        validatePhone: () => of(checked),
        getUserInfo: () => throwError(failures['a 500']),
      });
      // A single `b` means that the failed refresh adds nothing: no toast and no failure action
      // that would contradict the accepted code.
      expectObservable(run(verifyOTPEpic, hot<Action>('a', { a: check() }), api)).toBe('b', {
        b: expect.objectContaining({ type: verifyOTP.success.type }),
      });
    });
  });

  // `wrongCode` is true for the refusal alone. The other rows say nothing certain about the code
  // itself, so they report false.
  test.each([
    [
      'a wrong code',
      codeRefusal,
      [toastOf('danger', text.incorrectCode), verifyOTP.failure({ wrongCode: true })],
    ],
    [
      'a 500',
      failures['a 500'],
      [toastOf('danger', text.somethingWrong), verifyOTP.failure({ wrongCode: false })],
    ],
    // The code may have been accepted, and spent: no "something went wrong", no time-out modal.
    [
      'a time-out',
      failures['a time-out'],
      [toastOf('warning', unconfirmedTexts.code), verifyOTP.failure({ wrongCode: false })],
    ],
    [
      'a body that fails its codec',
      failures['a body that fails its codec'],
      [toastOf('warning', unconfirmedTexts.code), verifyOTP.failure({ wrongCode: false })],
    ],
    [
      'a 401',
      failures['a 401'],
      [toastOf('danger', text.somethingWrong), verifyOTP.failure({ wrongCode: false }), UNAUTHORIZED],
    ],
  ])('%s: the form is usable again and the holder told', (_case, error, shown) => {
    const form = formActions();
    marbles(({ hot, expectObservable }) => {
      const api = fakeApi({ validatePhone: () => throwError(error) });
      // Two expected actions give `(bc)`; the 401 row has three and gives `(bcd)`.
      const marble = `(${'bcd'.slice(0, shown.length)})`;
      expectObservable(run(verifyOTPEpic, hot<Action>('a', { a: check(form) }), api)).toBe(marble, {
        b: shown[0],
        c: shown[1],
        d: shown[2],
      });
    });
    // Required in every row: a form left submitting could not send another code.
    expect(form.setSubmitting).toHaveBeenCalledWith(false);
  });
});

describe('validateOTP', () => {
  // Both callbacks write to one list, so a test can check their order and their number together.
  const callbacks = () => {
    const calls: string[] = [];
    return {
      calls,
      onSuccess: jest.fn(() => calls.push('onSuccess')),
      onError: jest.fn(() => calls.push('onError')),
    };
  };
  const request = ({ onSuccess, onError }: ReturnType<typeof callbacks>) =>
    validate.request({ phoneNumber: user.phone, otpCode: '123456', onSuccess, onError });

  test('an accepted code hands over to the caller before anything is emitted', () => {
    const caller = callbacks();
    otpSecret.set('s1');
    const validatePhone = jest.fn(() => of(checked));
    marbles(({ hot, cold, expectObservable }) => {
      // The refresh answers two frames late. The success must not wait for it, hence `a-b`:
      // success at frame 0, refreshed user at frame 2.
      const api = fakeApi({ validatePhone, getUserInfo: () => cold('--r|', { r: refreshed }) });
      // The emitted types join the callbacks in the same list, which is what proves that
      // `onSuccess` ran before the first action came out.
      const out = run(validateOTP, hot<Action>('a', { a: request(caller) }), api).pipe(
        tap((action) => caller.calls.push(action.type)),
      );
      expectObservable(out).toBe('a-b', { a: validate.success(), b: modifyAccount.success(refreshed) });
    });
    expect(caller.calls).toEqual(['onSuccess', 'VALIDATE_OTP_SUCCESS', 'MODIFY_ACCOUNT_SUCCESS']);
    expect(validatePhone).toHaveBeenCalledWith(user.phone, user.uuidUser, '123456', 's1');
    expect(caller.onError).not.toHaveBeenCalled();
  });

  test('a user refresh that fails after the code was accepted leaves the change done', () => {
    const caller = callbacks();
    marbles(({ hot, expectObservable }) => {
      const api = fakeApi({
        validatePhone: () => of(checked),
        getUserInfo: () => throwError(failures['a 500']),
      });
      expectObservable(run(validateOTP, hot<Action>('a', { a: request(caller) }), api)).toBe('a', {
        a: validate.success(),
      });
    });
    // `onError` must stay out of this list: a caller that gives its button back on an error would
    // invite a second check of a code already accepted.
    expect(caller.calls).toEqual(['onSuccess']);
  });

  // Here the caller learns of the failure through `onError`, so the expected actions hold only the
  // toast, plus the end of the session for a 401.
  test.each([
    ['a wrong code', codeRefusal, [toastOf('danger', text.incorrectCode)]],
    ['a 500', failures['a 500'], [toastOf('danger', text.somethingWrong)]],
    ['a 401', failures['a 401'], [toastOf('danger', text.somethingWrong), UNAUTHORIZED]],
    // The code may have been accepted, and spent.
    ['a time-out', failures['a time-out'], [toastOf('warning', unconfirmedTexts.code)]],
    [
      'a body that fails its codec',
      failures['a body that fails its codec'],
      [toastOf('warning', unconfirmedTexts.code)],
    ],
  ])('%s calls onError once, never the failure action', (_case, error, shown) => {
    const caller = callbacks();
    marbles(({ hot, expectObservable }) => {
      const api = fakeApi({ validatePhone: () => throwError(error) });
      // One expected action gives `(b)`, and the two of the 401 row give `(bc)`.
      const marble = `(${'bc'.slice(0, shown.length)})`;
      expectObservable(run(validateOTP, hot<Action>('a', { a: request(caller) }), api)).toBe(marble, {
        b: shown[0],
        c: shown[1],
      });
    });
    expect(caller.calls).toEqual(['onError']);
  });
});

describe('the secret', () => {
  test('a check before any code was sent sends the empty text', () => {
    const validatePhone = jest.fn(() => throwError(codeRefusal));
    run(verifyOTPEpic, of(check()), fakeApi({ validatePhone })).subscribe();
    expect(validatePhone).toHaveBeenCalledWith(user.phone, user.uuidUser, '123456', '');
  });

  test('a retry after a wrong code sends the same secret; after an accepted one, nothing is left', () => {
    otpSecret.set('s1');
    // One answer is taken from the front for each check. The first is refused and keeps `s1`, the
    // second sends `s1` again and is accepted, which clears it, so the third has no secret left to
    // send.
    const answers = [throwError(codeRefusal), of(checked), throwError(codeRefusal)];
    const validatePhone = jest.fn(() => answers.shift()!);
    const api = fakeApi({ validatePhone, getUserInfo: () => of(refreshed) });
    run(verifyOTPEpic, of(check(), check(), check()), api).subscribe();
    expect(validatePhone.mock.calls.map((call: unknown[]) => call[3])).toEqual(['s1', 's1', '']);
  });

  test('two code requests in a row are served one after the other; a check sends the latest secret', () => {
    const calls: string[] = [];
    marbles(({ hot, cold, expectObservable, scheduler }) => {
      // Numbers the requests, so the first answer carries `s1` and the second `s2`.
      let count = 0;
      const api = fakeApi({
        requestOTP: () => {
          count += 1;
          calls.push(`${scheduler.now()} request ${count}`);
          // Each answer takes three frames from the moment its request is served, long enough for
          // the second request to arrive while the first still runs.
          return cold('---(a|)', { a: sent(`s${count}`) });
        },
      });
      const out = run(requestOTPEpic, hot<Action>('ab', { a: ask(), b: ask(true) }), api);
      // The first request starts at frame 0 and answers at 3. The second arrives at frame 1, waits
      // until 3 and answers at 6, where its toast and success share the frame.
      expectObservable(out).toBe('---a--(bc)', {
        a: expect.objectContaining({ type: requestOTP.success.type }),
        b: toastOf('success', 'Un code a été renvoyé.'),
        c: expect.objectContaining({ type: requestOTP.success.type }),
      });
    });
    expect(calls).toEqual(['0 request 1', '3 request 2']);
    const validatePhone = jest.fn(() => of(checked));
    // Relies on the secret stored during the marble run above; the later answer must have replaced
    // `s1`.
    run(verifyOTPEpic, of(check()), fakeApi({ validatePhone, getUserInfo: () => of(refreshed) })).subscribe();
    expect(validatePhone).toHaveBeenCalledWith(user.phone, user.uuidUser, '123456', 's2');
  });
});

test('whether the holder is signed in is read when a request is served, not when it was sent', () => {
  const { state$, signIn, signOut } = signInState();
  // Serves as a call counter only; the epic gets the delayed answer returned below.
  const requestOTP_ = jest.fn(() => of(sent('s1')));
  marbles(({ hot, cold, expectObservable }) => {
    const api = fakeApi({
      requestOTP: () => {
        requestOTP_();
        return cold('--(a|)', { a: sent('s1') });
      },
    });
    // Sign-out falls at frame 1 and sign-in at frame 4. The requests come at frames 0, 1 and 5:
    // the first answers at 2, the second's turn comes then, while signed out, and the third is
    // served at once and answers at 7.
    hot('-o--i').subscribe((change) => (change === 'o' ? signOut() : signIn()));
    const out = run(requestOTPEpic, hot<Action>('ab---c', { a: ask(), b: ask(), c: ask() }), api, state$);
    // The second request waits for the first, meanwhile the holder signs out: it is dropped.
    expectObservable(out).toBe('--a----c', {
      a: expect.objectContaining({ type: requestOTP.success.type }),
      c: expect.objectContaining({ type: requestOTP.success.type }),
    });
  });
  // Three requests were sent but two reached the API. The dropped one emits no action and leaves
  // only a breadcrumb.
  expect(requestOTP_).toHaveBeenCalledTimes(2);
  expect(CrashReport.addBreadcrumb).toHaveBeenCalledWith(
    'ACCOUNT',
    'requestOTPEpic refused: the user must be logged in to perform this action',
    'warning',
  );
});
