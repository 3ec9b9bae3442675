/*
 * Runs the phone confirmation epic against a fake api and checks both what it emits and which of
 * the request's two callbacks it runs. The first test answers synchronously with `of`, so
 * callbacks and actions land in one log and their order can be compared. The others run marble
 * diagrams in virtual time, where `run.out` lists emissions as a frame and a text, and the frame
 * tells which call an emission came from.
 */
import type { Action } from '@reduxjs/toolkit';
import { of } from 'rxjs';

import { otpSecret } from '@/api/otp';
import { actions } from '@/core/actions';
import { codecFailure, inVirtualTime } from '@/test/cardServiceBed';
import { unconfirmedTexts } from '@/ui/texts';
import { exampleUser } from '@/test/exampleData';
import { dependencies, fakeApi, timeoutError, transportError } from '@/test/fakeApi';
import { stateOf, user } from '@/test/walletFixtures';

import { activateVirtualCardEpic } from '../activateVirtualCardEpic';

const { acticateVirtualCard } = actions;
const validated = { version: '1', status: 200, userMessage: '', data: 'VALIDATED', errorCode: '' };
/**
 * Held in a constant so that `toBe` can check that the very object the api returned is the one
 * installed.
 */
const checked = exampleUser({ uuidUser: user.uuidUser, isMobileChecked: true });
/**
 * A plain object with the name and fields of an rxjs `AjaxError`. Its `userMessage` differs from
 * the toast expected below, which shows that the app's own text is told for a refused code.
 */
const codeRefusal = () => ({
  name: 'AjaxError',
  status: 400,
  response: {
    version: '1',
    status: 400,
    userMessage: 'Code incorrect.',
    data: null,
    errorCode: 'INVALID_OTP',
  },
  xhr: {},
});

/**
 * The callbacks write the code beside their name, so two requests sharing one log can be told
 * apart.
 */
const request = (otpCode: string, log: string[] = []) =>
  acticateVirtualCard.request({
    otpCode,
    phone: '0612345678',
    onSuccess: () => log.push(`onSuccess ${otpCode}`),
    onError: () => log.push(`onError ${otpCode}`),
  });

// The epic clears the secret once a check is answered, so it has to be set again before each test.
beforeEach(() => otpSecret.set('s3cr3t'));

describe('the phone confirmation of a virtual card', () => {
  test('checks the code with the secret, reads the user, calls onSuccess, then installs the result', () => {
    const log: string[] = [];
    const calls: unknown[][] = [];
    const api = fakeApi({
      validatePhone: (...args: unknown[]) => {
        calls.push(args);
        return of(validated);
      },
      getUserInfo: () => of(checked),
    });
    const emitted: { type: string; payload?: unknown }[] = [];
    activateVirtualCardEpic(of(request('123456', log)), stateOf(), dependencies(api)).subscribe((action) => {
      log.push(action.type);
      emitted.push(action);
    });
    // The secret comes from `otpSecret`, not from the request, and must be read before the epic
    // clears it.
    expect(calls).toEqual([['0612345678', user.uuidUser, '123456', 's3cr3t']]);
    // `onSuccess` has to come before both actions: the caller is told once the user is read, but
    // before the store changes.
    expect(log).toEqual(['onSuccess 123456', 'VERIFY_PHONE_SUCCESS', 'MODIFY_ACCOUNT_SUCCESS']);
    expect(emitted[0]!.payload).toEqual({ validPhone: validated, modal: false, forAction: 'account' });
    expect(emitted[1]!.payload).toBe(checked);
  });

  test('two confirmations are served one after the other', () => {
    const log: string[] = [];
    const run = inVirtualTime(activateVirtualCardEpic, stateOf(), ({ hot, cold }) => ({
      action$: hot<Action>('-ab', { a: request('111111', log), b: request('222222', log) }),
      api: fakeApi({
        validatePhone: (_phone: string, _user: string, code: string) => {
          log.push(`check ${code}`);
          return cold('--v|', { v: validated });
        },
        getUserInfo: () => cold('-u|', { u: checked }),
      }),
    }));
    expect(log).toEqual(['check 111111', 'onSuccess 111111', 'check 222222', 'onSuccess 222222']);
    // The requests arrive at frames 1 and 2. The first check answers at 3 and its user at 4; that
    // read completes at 5, and only then does the second check leave, to answer at 7 with its user
    // at 8. Served together, the second would have ended at 5.
    expect(run.out).toEqual([
      '4: VERIFY_PHONE_SUCCESS',
      '4: MODIFY_ACCOUNT_SUCCESS',
      '8: VERIFY_PHONE_SUCCESS',
      '8: MODIFY_ACCOUNT_SUCCESS',
    ]);
  });

  const generic = 'Une erreur est survenue';
  // Each row names the call that fails, its error and what is then told. A failing `getUserInfo`
  // here follows an answered check, so it is told as an ordinary failure and the user is not read
  // again.
  test.each([
    [
      'a refused code',
      'validatePhone',
      codeRefusal,
      ['toast danger: Le code saisi est incorrect, veuillez réessayer.', 'VERIFY_PHONE_FAILURE'],
    ],
    [
      'a user record that fails its codec',
      'getUserInfo',
      codecFailure,
      ['toast danger: Un problème est survenu, réessayez plus tard'],
    ],
    [
      'an exception in the check',
      'validatePhone',
      () => new Error('boom'),
      ['toast danger: Un problème est survenu, réessayez plus tard'],
    ],
    [
      "a 401 with the server's words",
      'validatePhone',
      () => transportError(401, 'invalid_token'),
      ['toast danger: Refusé', 'UNAUTHORIZED'],
    ],
    ['a time-out', 'getUserInfo', timeoutError, [`toast danger: ${generic}`, 'modal TIME_OUT']],
    ['a 500', 'validatePhone', () => transportError(500), [`toast danger: ${generic}`]],
  ] as const)('%s: onError once, then %j; the next request is served', (_name, failing, error, told) => {
    const log: string[] = [];
    const run = inVirtualTime(activateVirtualCardEpic, stateOf(), ({ hot, cold }) => ({
      action$: hot<Action>('-a---b', { a: request('111111', log), b: request('222222', log) }),
      api: fakeApi({
        validatePhone: () =>
          failing === 'validatePhone' ? cold('-#', undefined, error()) : cold('-v|', { v: validated }),
        getUserInfo: () =>
          failing === 'getUserInfo' ? cold('-#', undefined, error()) : cold('-u|', { u: checked }),
      }),
    }));
    // The second entry proves that the error was caught inside the first request's own stream:
    // caught outside `concatMap`, it would have ended the epic, and 222222 would get no answer.
    expect(log).toEqual(['onError 111111', 'onError 222222']);
    // The first request leaves at frame 1. A failing check is told at 2; a failing user read
    // starts only when the check answers at 2, so it is told at 3. The second request, sent at 5,
    // falls outside both filters.
    const first = run.out.filter((line) => line.startsWith(failing === 'validatePhone' ? '2:' : '3:'));
    expect(first.map((line) => line.replace(/^\d+: /, ''))).toEqual(told);
    // Both requests fail alike, so the lines double: two for a refused code make four in all. An
    // extra toast would break the count.
    expect(run.out).toHaveLength(told.length * 2);
    expect(run.thrown).toEqual([]);
    // Only the refused code emits this action; in the other rows nothing is found and the payload
    // check is skipped.
    const failure = run.actions.find(actions.verifyOTP.failure.match);
    if (failure) expect(failure.payload).toEqual({ wrongCode: true });
  });

  describe('a check whose answer is late or unreadable: the user read again tells what is true', () => {
    const unchecked = exampleUser({ uuidUser: user.uuidUser, isMobileChecked: false });
    // The third element is what the second look at the user gives, either a record or an error to
    // fail with. The last lists the callback, then the toast or action expected.
    test.each<[string, () => unknown, { record: typeof checked } | { fails: () => unknown }, string[]]>([
      [
        'a time-out, the phone confirmed',
        timeoutError,
        { record: checked },
        ['onSuccess', 'MODIFY_ACCOUNT_SUCCESS'],
      ],
      [
        'an unreadable answer, the phone confirmed',
        codecFailure,
        { record: checked },
        ['onSuccess', 'MODIFY_ACCOUNT_SUCCESS'],
      ],
      [
        'a time-out, the phone not confirmed',
        timeoutError,
        { record: unchecked },
        ['onError', 'toast danger: Une erreur est survenue'],
      ],
      [
        'an unreadable answer, the phone not confirmed',
        codecFailure,
        { record: unchecked },
        ['onError', 'toast danger: Une erreur est survenue'],
      ],
      [
        'a time-out, the user read again fails',
        timeoutError,
        { fails: () => transportError(500) },
        ['onError', `toast warning: ${unconfirmedTexts.phoneCheck}`],
      ],
      [
        'an unreadable answer, the user read again refused with a 401',
        codecFailure,
        { fails: () => transportError(401) },
        ['onError', `toast warning: ${unconfirmedTexts.phoneCheck}`, 'UNAUTHORIZED'],
      ],
    ])('%s', (_name, error, reread, told) => {
      const log: string[] = [];
      const run = inVirtualTime(activateVirtualCardEpic, stateOf(), ({ hot, cold }) => ({
        action$: hot<Action>('-a', {
          a: acticateVirtualCard.request({
            otpCode: '111111',
            phone: '0612345678',
            onSuccess: () => log.push('onSuccess'),
            onError: () => log.push('onError'),
          }),
        }),
        api: fakeApi({
          validatePhone: () => cold('-#', undefined, error()),
          // The check has already failed when this is called, so it stands for the user read
          // again, not for the read that follows an answered check.
          getUserInfo: () =>
            'record' in reread ? cold('-(u|)', { u: reread.record }) : cold('-#', undefined, reread.fails()),
        }),
      }));
      // The callbacks are put before the emissions by joining the two lists, so this compares what
      // happened, not the order between a callback and an action.
      expect([...log, ...run.out.map((line) => line.replace(/^\d+: /, ''))]).toEqual(told);
      // The request leaves at 1, the check fails at 2 and the second read settles at 3. Anything
      // at 2 would mean the holder was told before the user was read again.
      expect(run.out.every((line) => line.startsWith('3:'))).toBe(true);
      // A late check is settled by the second read, so its time-out opens no modal, unlike a
      // time-out of the user read after an answered check.
      expect(run.out).not.toContain('3: modal TIME_OUT');
      expect(run.thrown).toEqual([]);
    });
  });
});
