/*
 * Drives `validationEpic` with API calls whose answers the test controls, then checks
 * `validationReducer` by itself. `start` builds a new harness each time: a test pushes a request
 * into `action$`, settles the recorded call by its index, and compares `emitted` or `errors`.
 * Indexes follow the order in which the epic makes its calls, so `answers[1]` does not exist until
 * the second call has been made. Emitted actions are not fed back into `action$` or the state, so
 * a test sees only what the epic does with the actions it pushes itself.
 */
import type { Action } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { Subject, type Observable } from 'rxjs';

import { HttpResponseValidationError } from '@/api/codecs';
import { actions } from '@/core/actions';
import type { EpicDependencies } from '@/app/entry/EpicDependencies';
import type { RootState } from '@/app/store/sliceReducers';
import { IntlService, messages, unconfirmedTexts } from '@/ui/texts';

import { validationEpic } from '../validationEpic';
import { validationReducer } from '../validationReducer';

/**
 * Carries just what the fake `api` helpers look at: a status and, where there is one, a body with
 * a code.
 */
class FakeAjaxError extends Error {
  constructor(
    readonly status: number,
    readonly response?: { code: string },
  ) {
    super(`ajax ${status}`);
  }
}

const ANSWER = {
  code: 'PHONE_CONFIRMED',
  description: 'ok',
  phone: { type: 'mobile', number: '+33600000001' },
  phone_number_verified: true,
};

/**
 * The defaults give the plain case: signed in, with no wallet load running.
 */
function start({ walletLoading = false, signedIn = true } = {}) {
  const calls: string[] = [];
  const answers: Subject<unknown>[] = [];
  const call =
    (name: string) =>
    (argument: string): Observable<unknown> => {
      // Noted when the epic makes the call, so a request still waiting its turn leaves no trace in
      // `calls`.
      calls.push(`${name} ${argument}`);
      const answer = new Subject<unknown>();
      answers.push(answer);
      return answer;
    };
  const api = {
    validatePhoneNumberFromEmail: call('confirm'),
    resendLinkActivationPhoneNumber: call('resendPhone'),
    resendLinkActivationCreateAccount: call('resendAccount'),
    // A plain `Error` fails this test and `isOutcomeUnknown` as well, which is how the tests below
    // reach the path that passes an error on.
    isAjaxError: (error: unknown) => error instanceof FakeAjaxError,
    // A status 0 stands for a request that got no answer in time.
    isOutcomeUnknown: (error: unknown) =>
      (error instanceof FakeAjaxError && error.status === 0) || error instanceof HttpResponseValidationError,
    // An error built without a body, such as `new FakeAjaxError(500)`, gives undefined here.
    getErrorResponseCode: (error: unknown) => (error as FakeAjaxError).response?.code,
  };
  const action$ = new Subject<Action>();
  const emitted: Action[] = [];
  const errors: unknown[] = [];
  // The inner subject never emits, so the state stays as given: `showModalLoadData` remains true
  // even after a test pushes `loadWalletData.success`.
  const state$ = new StateObservable<RootState>(new Subject(), {
    wallet: { showModalLoadData: walletLoading },
    authentication: { status: signedIn ? 'loggedIn' : 'loggedOut' },
  } as unknown as RootState);
  validationEpic(action$, state$, {
    api,
    intl: new IntlService('fr', messages),
  } as unknown as EpicDependencies).subscribe({
    next: (action) => emitted.push(action),
    // Collected so that a test can compare it; RxJS would otherwise report an unhandled error
    // later, outside the test.
    error: (error: unknown) => errors.push(error),
  });
  // The completion matters as much as the value: requests taken one at a time move on only when
  // the current call has ended.
  const answer = (n: number, body: unknown) => {
    answers[n]!.next(body);
    answers[n]!.complete();
  };
  return { action$, calls, answers, answer, emitted, errors };
}

describe('the phone confirmation', () => {
  it('confirms one link at a time and takes the verified flag and number from the answer', () => {
    const { action$, calls, answer, emitted } = start();
    action$.next(actions.validationPhoneNumber.request('t1'));
    action$.next(actions.validationPhoneNumber.request('t2'));
    expect(calls).toEqual(['confirm t1']);
    // The flag is the opposite of the one in `ANSWER`, which shows that it is read from the body
    // and not assumed from 'PHONE_CONFIRMED'.
    answer(0, { ...ANSWER, phone_number_verified: false });
    expect(calls).toEqual(['confirm t1', 'confirm t2']);
    // The order is checked too: the outcome, then the number, then the flag. With no wallet load
    // running, the list ends there and the user is not read again.
    expect(emitted).toEqual([
      actions.validationPhoneNumber.success('PHONE_CONFIRMED'),
      actions.updatePhoneNumber('+33600000001'),
      actions.updateValidationPhoneNumber(false),
    ]);
  });

  it('reads the user again once a wallet load in flight, which read it before the link, has settled', () => {
    const { action$, answer, emitted } = start({ walletLoading: true });
    action$.next(actions.validationPhoneNumber.request('t1'));
    answer(0, ANSWER);
    // While the load runs, nothing follows the flag; the new read comes only with the load's
    // result.
    expect(emitted.at(-1)).toEqual(actions.updateValidationPhoneNumber(true));
    action$.next(actions.loadWalletData.success({} as never));
    expect(emitted.at(-1)).toEqual(actions.userInfos.request());
  });

  it.each([
    [
      'an expired link',
      new FakeAjaxError(400, { code: 'confirm.account.token_expired' }),
      'confirm.account.token_expired',
    ],
    ['a 401, which signs nobody out', new FakeAjaxError(401, { code: 'unauthorized' }), 'unauthorized'],
  ])('%s is a failure with the body’s code', (_case, error, code) => {
    const { action$, answers, emitted } = start();
    action$.next(actions.validationPhoneNumber.request('t1'));
    answers[0]!.error(error);
    // The whole list: no message accompanies the failure, and for the 401 no sign-out action does
    // either.
    expect(emitted).toEqual([actions.validationPhoneNumber.failure(code)]);
  });

  // The back end may have used the link, and a used link is refused: neither outcome may be told.
  it.each([
    ['after the time-out, signed in', new FakeAjaxError(0), true],
    ['unreadable, signed in', new HttpResponseValidationError('phone missing'), true],
    ['after the time-out, signed out', new FakeAjaxError(0), false],
  ])(
    'an answer %s leaves the outcome unconfirmed; a signed-in record is read again',
    (_c, error, signedIn) => {
      const { action$, answers, emitted, errors } = start({ signedIn });
      action$.next(actions.validationPhoneNumber.request('t1'));
      answers[0]!.error(error);
      // The unconfirmed action comes first in both cases. Signed out, it is also the last, since
      // there is no user record to read again.
      expect(emitted).toEqual([
        actions.validationPhoneNumberUnconfirmed(),
        ...(signedIn ? [actions.userInfos.request()] : []),
      ]);
      // An unknown outcome is dealt with inside the epic, unlike the plain `Error` of the next
      // test, which has to come out of it.
      expect(errors).toEqual([]);
    },
  );

  it('passes an answer that fails its codec on to the root epic', () => {
    const fault = new Error('validationTypeNumber: phone missing');
    const { action$, answers, errors } = start();
    action$.next(actions.validationPhoneNumber.request('t1'));
    answers[0]!.error(fault);
    expect(errors).toEqual([fault]);
  });
});

describe('the resends', () => {
  const sent = { toast: { intent: 'success', message: 'Un mail vient de vous être envoyé.' } };
  const refused = { toast: { intent: 'danger', message: 'Une erreur est survenue' } };

  // The last column is what follows `success()`: a toast for the phone link, nothing for the
  // account link, whose page shows the result itself through `accountLinkSent`.
  it.each([
    ['phone link', actions.resendValidationPhoneNumber, 'resendPhone', [actions.showMessage(sent as never)]],
    ['account link', actions.resendValidationCreateAccount, 'resendAccount', []],
  ] as const)(
    'the %s resend says when it is sent, and always when it is refused',
    (_case, resend, name, told) => {
      const { action$, calls, answer, answers, emitted } = start();
      action$.next(resend.request('x1'));
      action$.next(resend.request('x2'));
      // 'x2' is held back until the first call completes, and only then can `answers[1]` be
      // settled below.
      expect(calls).toEqual([`${name} x1`]);
      answer(0, { code: 'SENT', description: '' });
      expect(emitted).toEqual([resend.success(), ...told]);
      answers[1]!.error(new FakeAjaxError(500));
      // Skips what the first request emitted, its success plus `told`: two actions for the phone
      // link, one for the account link.
      expect(emitted.slice(1 + told.length)).toEqual([
        resend.failure(),
        actions.showMessage(refused as never),
      ]);
    },
  );

  it.each([
    ['came too late', () => new FakeAjaxError(0)],
    ['cannot be read', () => new HttpResponseValidationError('Invalid value')],
  ])('a resend whose answer %s may hide a link on its way: the mailbox is where to look', (_case, error) => {
    // Each resend gets its own harness, so index 0 is its own call, and `error` is a function so
    // that each gets a new error object.
    for (const resend of [actions.resendValidationPhoneNumber, actions.resendValidationCreateAccount]) {
      const { action$, answers, emitted, errors } = start();
      action$.next(resend.request('x1'));
      answers[0]!.error(error());
      // For the account link, `failure()` ends `loading` and makes the button usable again; that
      // the link may still arrive is told by the warning alone.
      expect(emitted).toEqual([
        resend.failure(),
        actions.showMessage({ toast: { intent: 'warning', message: unconfirmedTexts.newLink } }),
      ]);
      expect(errors).toEqual([]);
    }
  });

  it('raises a bad answer on', () => {
    const fault = new Error('bad body');
    const { action$, answers, errors } = start();
    action$.next(actions.resendValidationCreateAccount.request('u1'));
    answers[0]!.error(fault);
    expect(errors).toEqual([fault]);
  });
});

describe('the validation slice', () => {
  // The explicit undefined counts as a starting value for `reduce`, so the first action is not
  // mistaken for the state and the reducer begins from its own initial one.
  const run = (...list: Action[]) => list.reduce(validationReducer, undefined as never);

  it('forgets the last outcome when a new confirmation starts, and keeps the new one', () => {
    const failed = run(
      actions.validationPhoneNumber.request('t'),
      actions.validationPhoneNumber.failure('c.expired'),
    );
    expect(failed).toMatchObject({ loading: false, success: false, code: 'c.expired' });
    const again = validationReducer(failed, actions.validationPhoneNumber.request('t2'));
    // The request wipes the earlier failure: 'c.expired' becomes '' and `success` returns to true,
    // its initial value, so it means nothing until `loading` ends.
    expect(again).toMatchObject({ loading: true, success: true, code: '' });
    // A failure without a code is stored as '', which keeps `code` a string for its readers.
    expect(validationReducer(again, actions.validationPhoneNumber.failure(undefined))).toMatchObject({
      success: false,
      code: '',
    });
    // `success` is false here just as after a failure, so a reader has to look at `unconfirmed`
    // first, as `outcomeOf` does.
    const unknown = validationReducer(again, actions.validationPhoneNumberUnconfirmed());
    expect(unknown).toMatchObject({ loading: false, success: false, unconfirmed: true });
    expect(validationReducer(unknown, actions.validationPhoneNumber.request('t3'))).toMatchObject({
      unconfirmed: false,
    });
  });

  it('tells whether the last account link asked for was sent; the phone resend changes nothing', () => {
    const sent = run(
      actions.resendValidationCreateAccount.request('u'),
      actions.resendValidationCreateAccount.success(),
    );
    expect(sent).toMatchObject({ loading: false, accountLinkSent: true });
    const asking = validationReducer(sent, actions.resendValidationCreateAccount.request('u'));
    // Asking again withdraws the earlier `accountLinkSent: true` at once. Otherwise a refusal of
    // the second link would leave it standing, and the page would say "sent".
    expect(asking).toMatchObject({ loading: true, accountLinkSent: false });
    expect(validationReducer(asking, actions.resendValidationCreateAccount.failure())).toMatchObject({
      loading: false,
      accountLinkSent: false,
    });
    // `toBe` asks for the very same object, so the phone resend may not even turn `loading` on.
    expect(validationReducer(sent, actions.resendValidationPhoneNumber.request('t'))).toBe(sent);
  });
});
