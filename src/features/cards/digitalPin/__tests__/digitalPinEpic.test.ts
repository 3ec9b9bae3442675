/*
 * Checks the digital PIN epics one at a time, then the reducer that takes in their actions. serve
 * subscribes an epic to a Subject and a fake API, and keeps what it emits and what it throws in
 * separate lists, so a test can tell a handled failure from one passed on. The fakes mostly answer
 * synchronously, so the lists can be read right after send; the queueing test holds its answers
 * back with Subjects instead. The slice tests need no epic: they fold a list of actions over the
 * initial state.
 */
import type { Action } from '@reduxjs/toolkit';
import { of, Subject, throwError } from 'rxjs';

import { HttpResponseValidationError } from '@/api/codecs';
import { otpSecret } from '@/api/otp';
import { actions } from '@/core/actions';
import { withAnswerKey } from '@/core/actions/requests';
import type { AppEpic } from '@/app/store/AppEpic';
import { fakeApi, formActions, run, text, toastOf } from '@/test/accountBed';
import { exampleEntry } from '@/test/exampleData';
import { timeoutError, transportError } from '@/test/fakeApi';

import { digitalPinActionEpic } from '../digitalPinActionEpic';
import { digitalPinConsultedActionEpic } from '../digitalPinConsultedActionEpic';
import { digitalPinReducer, initialDigitalPinState } from '../digitalPinReducer';
import { pollDigitalPinRequestStatusActionEpic } from '../pollDigitalPinRequestStatusActionEpic';

const { digitalPin, pollDigitalPinRequestStatus, digitalPinConsulted, resetDigitalPin } = actions;
const ridavizError = 'Une erreur est survenue lors de la récupération du code pin.';
const card = exampleEntry({ card_detail: { issue_number_id: 'ISSUE-7' } } as never);

/**
 * An error that reaches thrown also ends the subscription, so any action sent after it would get
 * no answer.
 */
function serve(epic: AppEpic, endpoints: Parameters<typeof fakeApi>[0]) {
  const action$ = new Subject<Action>();
  const out: Action[] = [];
  const thrown: unknown[] = [];
  run(epic, action$, fakeApi(endpoints)).subscribe({
    next: (action) => out.push(action),
    error: (error) => thrown.push(error),
  });
  return { send: (action: Action) => action$.next(action), out, thrown };
}

/**
 * A test that checks what happens to the form passes its own, to keep hold of the spies; the
 * others take a new one for each call.
 */
const pinRequest = (form = formActions()) =>
  digitalPin.request({ formActions: form, values: { card, phone: '0612345678', code: '123456' } });

describe('the PIN request', () => {
  test('sends the card, phone, code and the latest secret, and hands the reference on', () => {
    const calls: unknown[][] = [];
    const { send, out } = serve(digitalPinActionEpic, {
      requestDigitalPin: (...args: unknown[]) => {
        calls.push(args);
        return of({ request_reference: 'REF-1', card_id: 'ISSUE-7', control_value: '4821' });
      },
    });
    // Set once the epic is already running, so finding it among the arguments shows that the
    // secret is read when the request is served, not when the epic starts.
    otpSecret.set('the secret');
    send(pinRequest());
    expect(calls).toEqual([['ISSUE-7', '0612345678', '123456', 'the secret']]);
    // The fake answer carries no phone number: the one handed on comes from the submitted values.
    expect(out).toEqual([
      digitalPin.success({
        requestRef: 'REF-1',
        control: '4821',
        phoneNumber: '0612345678',
        cardIssueNumberId: 'ISSUE-7',
      }),
    ]);
  });

  // Both wrong-code rows share status 400, so it is the body that has to tell them apart from the
  // other failures.
  const wrongCode = (response: unknown) => ({ name: 'AjaxError', status: 400, response, xhr: {} });
  // Each row gives the error's factory, the toast's text and navBack. A wrong code is the case
  // with navBack false; the other failures set it to true and share one general message.
  test.each([
    [
      'an "OTPValidationFailed" body',
      () => wrongCode({ errorCode: 'OTPValidationFailed' }),
      text.incorrectCode,
      false,
    ],
    [
      'a body keyed by the code field',
      () => wrongCode({ 'ValidateOtpProperties.OtpCode': ['x'] }),
      text.incorrectCode,
      false,
    ],
    ['a 401', () => transportError(401), ridavizError, true],
    ['a 500', () => transportError(500, 'server_error'), ridavizError, true],
    ['a time-out', timeoutError, ridavizError, true],
  ])(
    '%s: the form back, then its toast and the failure, and a sign-out only after a 401',
    (name, error, message, navBack) => {
      const form = formActions();
      const { send, out } = serve(digitalPinActionEpic, { requestDigitalPin: () => throwError(error) });
      send(pinRequest(form));
      expect(form.setSubmitting).toHaveBeenCalledWith(false);
      // The sign-out comes last, and toEqual holds the order: the toast and the failure are
      // emitted before it, even after a 401.
      const after = name === 'a 401' ? [actions.unauthorized()] : [];
      expect(out).toEqual([toastOf('danger', message), digitalPin.failure({ navBack }), ...after]);
    },
  );

  // A malformed answer is not treated as a failed request: there is no toast and no failure
  // action, and the error leaves through the epic's own stream.
  test('an answer that fails its codec is passed on', () => {
    const invalid = new HttpResponseValidationError('Invalid value');
    const { send, out, thrown } = serve(digitalPinActionEpic, {
      requestDigitalPin: () => throwError(() => invalid),
    });
    send(pinRequest());
    expect(out).toEqual([]);
    expect(thrown).toEqual([invalid]);
  });
});

describe('the status poll', () => {
  // "SUCCESS" alone gives the success action. The other statuses are failures, and their ended
  // flag tells the screen whether to go on asking (false) or to give up and show its error view
  // (true).
  test.each([
    ['SUCCESS', pollDigitalPinRequestStatus.success()],
    ['IN_PROGRESS', pollDigitalPinRequestStatus.failure({ ended: false })],
    ['PIN_DELIVERED', pollDigitalPinRequestStatus.failure({ ended: false })],
    ['CANCELLED', pollDigitalPinRequestStatus.failure({ ended: true })],
    ['EXPIRED', pollDigitalPinRequestStatus.failure({ ended: true })],
    ['FAILED_SYSTEM', pollDigitalPinRequestStatus.failure({ ended: true })],
    ['FAILED_WRONG_ATTEMPTS', pollDigitalPinRequestStatus.failure({ ended: true })],
  ])('"%s"', (status, expected) => {
    const { send, out } = serve(pollDigitalPinRequestStatusActionEpic, {
      checkDigitalPinReady: () => of({ status }),
    });
    send(pollDigitalPinRequestStatus.request({ requestRef: 'REF-1' }));
    // The answer names the request it is about.
    expect(out).toEqual([withAnswerKey(expected, 'REF-1')]);
  });

  test('requests queue behind a slow answer, and an error is one more try that failed', () => {
    const answers = [new Subject<{ status: string }>(), new Subject<{ status: string }>()];
    const refs: unknown[] = [];
    const { send, out } = serve(pollDigitalPinRequestStatusActionEpic, {
      // push returns the new length, so the first call gets answers[0] and the second answers[1];
      // refs also counts the calls made so far.
      checkDigitalPinReady: (ref: unknown) => answers[refs.push(ref) - 1],
    });
    send(pollDigitalPinRequestStatus.request({ requestRef: 'REF-1' }));
    send(pollDigitalPinRequestStatus.request({ requestRef: 'REF-1' }));
    // The second request has been sent but not served: it waits until the first answer finishes.
    expect(refs).toHaveLength(1);
    // An error finishes the first answer as well. It becomes a failure with ended false, and the
    // queue moves on to the second request at once.
    answers[0]!.error(transportError(500, 'server_error'));
    expect(refs).toHaveLength(2);
    answers[1]!.next({ status: 'SUCCESS' });
    answers[1]!.complete();
    expect(out).toEqual([
      withAnswerKey(pollDigitalPinRequestStatus.failure({ ended: false }), 'REF-1'),
      withAnswerKey(pollDigitalPinRequestStatus.success(), 'REF-1'),
    ]);
  });
});

test('the consultation notice tells the card and swallows its failure', () => {
  const ids: unknown[] = [];
  const { send, out } = serve(digitalPinConsultedActionEpic, {
    // The first call succeeds and the second fails, over one subscription.
    digitalPinConsulted: (id: unknown) =>
      ids.push(id) === 1 ? of({}) : throwError(() => transportError(500)),
  });
  send(digitalPinConsulted.request('ISSUE-7'));
  send(digitalPinConsulted.request('ISSUE-7'));
  expect(ids).toEqual(['ISSUE-7', 'ISSUE-7']);
  // The failure yields its action alone, with no toast.
  expect(out).toEqual([digitalPinConsulted.success(), digitalPinConsulted.failure()]);
});

describe('the slice', () => {
  // Each state is frozen before it is handed over, so a reducer that wrote into it directly would
  // throw instead of passing unnoticed.
  const reduce = (...list: Action[]) =>
    list.reduce((state, action) => digitalPinReducer(Object.freeze(state), action), initialDigitalPinState);

  // A failed try leaves polling true, even from the initial state; a success lowers it, and
  // DigitalPinScreen takes that fall as the sign to ask for the PIN. Once ended is true, a later
  // failure with ended false doesn't clear it, whereas closing the screen does. Closing and
  // signing out both lead back to the initial state, requestRef included.
  test.each([
    [
      'a status request',
      [pollDigitalPinRequestStatus.request({ requestRef: 'R' })],
      { loading: true, polling: true, ended: false, requestRef: 'R' },
    ],
    [
      'a failed try',
      [pollDigitalPinRequestStatus.failure({ ended: false })],
      { loading: false, polling: true, ended: false },
    ],
    [
      'a terminal status, kept by later tries',
      [
        pollDigitalPinRequestStatus.failure({ ended: true }),
        pollDigitalPinRequestStatus.failure({ ended: false }),
      ],
      { loading: false, polling: true, ended: true },
    ],
    [
      'a ready request',
      [pollDigitalPinRequestStatus.request({ requestRef: 'R' }), pollDigitalPinRequestStatus.success()],
      { loading: false, polling: false, ended: false, requestRef: 'R' },
    ],
    [
      'the screen closed while polling',
      [pollDigitalPinRequestStatus.failure({ ended: true }), resetDigitalPin()],
      initialDigitalPinState,
    ],
    [
      'a sign-out while polling',
      [pollDigitalPinRequestStatus.request({ requestRef: 'R' }), actions.logOut()],
      initialDigitalPinState,
    ],
    [
      'a PIN request',
      [digitalPin.request(pinRequest().payload)],
      { loading: true, polling: false, ended: false },
    ],
  ])('%s', (_name, list, expected) => {
    // toEqual skips undefined keys, so a row without requestRef accepts it either missing or
    // undefined.
    expect(reduce(...list)).toEqual(expected);
  });
});
