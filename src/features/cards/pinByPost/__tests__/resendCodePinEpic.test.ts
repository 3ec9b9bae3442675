/*
 * Drives the PIN epic with plain subjects and compares its whole output, in order, with the
 * expected actions. The harness feeds each emitted action back in, which matters because the epic
 * listens for back actions and also emits one. The last table checks the reducer alone, on lists
 * of actions.
 */
import type { Action } from '@reduxjs/toolkit';
import { of, Subject, throwError } from 'rxjs';

import { HttpResponseValidationError } from '@/api/codecs';
import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router';
import { fakeApi, refusedWith, run, signInState, text, toastOf, UNAUTHORIZED, user } from '@/test/accountBed';
import { exampleEntry } from '@/test/exampleData';
import { timeoutError, transportError } from '@/test/fakeApi';
import { unconfirmedTexts } from '@/ui/texts';

import { resendCodePinEpic } from '../resendCodePinEpic';
import { initialResendCodePinState, resendCodePinReducer } from '../resendCodePinReducer';

const { resendCodePin } = actions;
const card = exampleEntry({ uuid: 'card-1' });

/** The epic fed back its own output, as the store does. */
function serve(resendPinCode: (...args: unknown[]) => unknown, endpoints: Record<string, unknown> = {}) {
  // One subject carries both the actions sent by a test and those the epic emits.
  const action$ = new Subject<Action>();
  const out: Action[] = [];
  // Stands for the closing of the alert: nothing comes after the success until a test calls
  // closeAlert.
  const closed = new Subject<void>();
  const acknowledge = jest.fn(() => closed);
  run(resendCodePinEpic, action$, fakeApi({ resendPinCode, ...endpoints }), signInState().state$, {
    alert: { acknowledge } as never,
  }).subscribe((action) => {
    // Recorded before it is fed back, so the list keeps the order of emission even if the feedback
    // triggers another action at once.
    out.push(action);
    action$.next(action);
  });
  const send = (action: Action) => action$.next(action);
  return { send, out, acknowledge, closeAlert: () => (closed.next(), closed.complete()) };
}

describe('the PIN-by-post request', () => {
  test('recorded as soon as the back-end answers, then the alert, then back once it is closed', () => {
    const calls: unknown[][] = [];
    // Keeps the arguments of the call, then answers null at once, so the success is out before
    // send returns.
    const { send, out, acknowledge, closeAlert } = serve((...args) => (calls.push(args), of(null)));
    send(resendCodePin.request({ user, card }));
    expect(calls).toEqual([[user.uuidCustomer, 'card-1']]);
    // The alert is still open at this point: the success must not wait for it.
    expect(out).toEqual([resendCodePin.success(card.card)]);
    expect(acknowledge).toHaveBeenCalledWith(
      "M'envoyer mon code PIN",
      'Votre demande a bien été prise en compte, votre code vous sera envoyé par courrier dans un délai de 5 jours.',
    );
    closeAlert();
    // The epic's own back action has been fed back to it by now. Since the request was already
    // answered, it adds no failure, and the list ends at two actions.
    expect(out).toEqual([resendCodePin.success(card.card), NavigationActions.back()]);
  });

  // The last column holds what follows the failure: nothing, except for the 401, where the
  // sign-out comes after the toast and the failure.
  test.each([
    ['a 400 with a description', () => refusedWith('Carte inconnue.'), 'Carte inconnue.', []],
    ['a 500', () => transportError(500, 'server_error'), text.somethingWrong, []],
    ['a 401, which signs out', () => transportError(401), text.somethingWrong, [UNAUTHORIZED]],
  ])('%s: the toast, then the failure', (_name, error, message, after) => {
    const { send, out, acknowledge } = serve(() => throwError(error));
    send(resendCodePin.request({ user, card }));
    expect(out).toEqual([toastOf('danger', message), resendCodePin.failure(), ...after]);
    expect(acknowledge).not.toHaveBeenCalled();
  });

  // Neither error tells whether the back-end took the request, so the outcome depends on what
  // getCard returns.
  describe.each([
    ['a time-out', timeoutError],
    ['an answer that cannot be read', () => new HttpResponseValidationError('Invalid value')],
  ])('%s: the card read again tells whether the request is under way', (_case, error) => {
    // The bare card record, as getCard answers it, not a wallet entry; today's date keeps the
    // request within its delay.
    const pending = { ...card.card, pin_code_request: [{ status: 'PROCESSING', date_creation: new Date() }] };
    test.each([
      ['under way: told as sent', () => of(pending), true, [resendCodePin.success(card.card)]],
      [
        'none under way: the failure',
        () => of(card.card),
        false,
        [toastOf('danger', text.somethingWrong), resendCodePin.failure()],
      ],
      [
        'the read fails too: unconfirmed',
        () => throwError(() => transportError(500, 'server_error')),
        false,
        [toastOf('warning', unconfirmedTexts.card), resendCodePin.failure()],
      ],
    ])('%s', (_read, getCard, told, out) => {
      const { send, out: emitted, acknowledge } = serve(() => throwError(error), { getCard });
      send(resendCodePin.request({ user, card }));
      expect(emitted).toEqual(out);
      // The alert belongs to the success path, so it opens once when the request turns out to be
      // under way and not at all otherwise.
      expect(acknowledge).toHaveBeenCalledTimes(told ? 1 : 0);
    });
  });

  test('a back press during the call abandons it quietly, with the failure that ends its loader', () => {
    const answer = new Subject<null>();
    const { send, out, acknowledge } = serve(() => answer);
    send(resendCodePin.request({ user, card }));
    send(NavigationActions.back());
    // This answer comes after the back press, when the epic has already unsubscribed: it must
    // yield neither a success nor an alert.
    answer.next(null);
    expect(out).toEqual([resendCodePin.failure()]);
    expect(acknowledge).not.toHaveBeenCalled();
  });

  // Both calls stay open until the second request has been sent. The first answer then reaches
  // nobody, and the cancelled request yields no failure either, so the success of card-2 stands
  // alone.
  test('a new request cancels the one in flight', () => {
    const answers = [new Subject<null>(), new Subject<null>()];
    let calls = 0;
    const other = exampleEntry({ uuid: 'card-2' });
    const { send, out } = serve(() => answers[calls++]);
    send(resendCodePin.request({ user, card }));
    send(resendCodePin.request({ user, card: other }));
    answers[0]!.next(null);
    answers[1]!.next(null);
    expect(out).toEqual([resendCodePin.success(other.card)]);
  });
});

test.each([
  ['a request', [resendCodePin.request({ user, card })], true],
  ['a success', [resendCodePin.request({ user, card }), resendCodePin.success(card.card)], false],
  ['a failure', [resendCodePin.request({ user, card }), resendCodePin.failure()], false],
  ['a sign-out during a request', [resendCodePin.request({ user, card }), actions.logOut()], false],
])('the loading flag after %s', (_name, list, loading) => {
  // Each state is frozen before the reducer gets it, so a reducer that changed its input would
  // throw instead of passing unnoticed.
  const state = list.reduce((s, a) => resendCodePinReducer(Object.freeze(s), a), initialResendCodePinState);
  expect(state.loading).toBe(loading);
});
