/*
 * Puts three epics that load provisioning data through one shared set of cases. Each entry of
 * `epics` pairs an epic with its endpoint, its actions and the arguments the endpoint must
 * receive, and `describe.each` repeats the tests for each entry. `run` feeds an epic a stream of
 * requests and a fake api, and the actions it emits are compared with those expected. The last
 * case concerns the Apple Pay epic alone.
 */
import type { Action } from '@reduxjs/toolkit';
import { of, throwError } from 'rxjs';

import { HttpResponseValidationError } from '@/api/codecs';
import { actions } from '@/core/actions';
import { fakeApi, marbles, refusedWith, run, text, TIME_OUT, toastOf, UNAUTHORIZED } from '@/test/accountBed';
import { timeoutError, transportError } from '@/test/fakeApi';
import { address, aPayResponse, xPayOPC } from '@/test/xpayFixtures';

import { loadApayTokensEpic } from '../provisioning/loadApayTokensEpic';
import { loadCardAddressRequestEpic } from '../provisioning/loadCardAddressRequestEpic';
import { loadCardXPayDataRequestEpic } from '../provisioning/loadCardXPayDataRequestEpic';

const { loadCardAddress, loadCardXPayData, loadApayTokens } = actions;
const nonce = { nonce: 'n', nonce_signature: 's', certificates: ['c1', 'c2'] };

// Each epic, the endpoint it calls, the request it serves and the success it answers with.
const epics = [
  {
    name: 'the address',
    epic: loadCardAddressRequestEpic,
    endpoint: 'getCardAddress__LEGACY__' as const,
    operation: loadCardAddress,
    // A function of the card id rather than a fixed action, so that a test can serve two cards and
    // tell their answers apart.
    request: (issue_number_id: string) => loadCardAddress.request({ issue_number_id }),
    body: address,
    success: (issue_number_id: string) => loadCardAddress.success({ issue_number_id, address }),
    args: (issue_number_id: string) => [issue_number_id],
  },
  {
    name: 'the Google Pay data',
    epic: loadCardXPayDataRequestEpic,
    endpoint: 'getCardOPCAndLastDigits' as const,
    operation: loadCardXPayData,
    request: (issue_number_id: string) => loadCardXPayData.request({ issue_number_id }),
    body: xPayOPC,
    success: (issue_number_id: string) => loadCardXPayData.success({ issue_number_id, xPayOPC }),
    args: (issue_number_id: string) => [issue_number_id],
  },
  {
    name: 'the Apple Pay data',
    epic: loadApayTokensEpic,
    endpoint: 'postAPayNonce' as const,
    operation: loadApayTokens,
    request: (issue_number_id: string) => loadApayTokens.request({ issue_number_id, ...nonce }),
    body: aPayResponse,
    success: (issue_number_id: string) => loadApayTokens.success({ issue_number_id, aPayResponse }),
    // The request's named fields become positional arguments, so their order after the card id
    // matters: nonce, signature, certificates.
    args: (issue_number_id: string) => [issue_number_id, 'n', 's', ['c1', 'c2']],
  },
];

describe.each(epics)('loading $name', ({ epic, endpoint, operation, request, body, success, args }) => {
  test('requests are served one after the other in arrival order, each answer naming its card', () => {
    // Filled while the marble schedule runs, so it is read only after `marbles` has returned.
    const calls: unknown[][] = [];
    marbles(({ hot, cold, expectObservable }) => {
      const api = fakeApi({
        [endpoint]: (...callArgs: unknown[]) => {
          calls.push(callArgs);
          // The value comes 3 frames after the call and the end 1 frame later.
          return cold('---a|', { a: body });
        },
      });
      // The requests arrive on frames 0 and 1. CARD-A answers on 3, and CARD-B, held until frame
      // 4, answers on 7; were the calls to overlap, its answer would come on 4.
      const out = run(epic, hot<Action>('ab', { a: request('CARD-A'), b: request('CARD-B') }), api);
      // The second call starts when the first ends (frame 4).
      expectObservable(out).toBe('---a---b', { a: success('CARD-A'), b: success('CARD-B') });
    });
    expect(calls).toEqual([args('CARD-A'), args('CARD-B')]);
  });

  // Each row gives the error's factory, the toast's text and the actions that come after the
  // toast. An OAuth 400 must end like a 401, with `UNAUTHORIZED`, while the other refusals stop at
  // the toast.
  test.each([
    ['a 500', () => transportError(500, 'server_error'), text.somethingWrong, []],
    [
      'a 400 with its description',
      () => refusedWith('Carte inconnue du service'),
      'Carte inconnue du service',
      [],
    ],
    ['an OAuth 400', () => transportError(400, 'invalid_grant'), 'Refusé', [UNAUTHORIZED]],
    ['a 401', () => transportError(401), text.somethingWrong, [UNAUTHORIZED]],
    ['a time-out', timeoutError, text.somethingWrong, [TIME_OUT]],
  ])('%s: the failure for that card, the toast, and what must follow', (_case, error, message, after) => {
    const out: Action[] = [];
    // `error` is a factory that `throwError` calls at each subscription, so each card gets an
    // error of its own.
    const api = fakeApi({ [endpoint]: () => throwError(error) });
    // The requests and the failures are all synchronous, so `out` is complete when `subscribe`
    // returns.
    run(epic, of(request('CARD-A'), request('CARD-B')), api).subscribe((action) => out.push(action));
    const failed = (card: string) => [
      operation.failure({ issue_number_id: card }),
      toastOf('danger', message),
      ...after,
    ];
    // The epic keeps serving after a failure.
    expect(out).toEqual([...failed('CARD-A'), ...failed('CARD-B')]);
  });

  test('an answer that fails its codec is passed on, towards the error screen', () => {
    const invalid = new HttpResponseValidationError('Invalid value');
    marbles(({ hot, expectObservable }) => {
      const api = fakeApi({ [endpoint]: () => throwError(() => invalid) });
      // `#` is an error on frame 0: the stream itself fails with the very same error, with no
      // failure action or toast, and so serves no later request.
      expectObservable(run(epic, hot<Action>('a', { a: request('CARD-A') }), api)).toBe('#', {}, invalid);
    });
  });
});

test('an answer equal to the previous one is still a new value', () => {
  const answers: Action[] = [];
  // The spread makes an equal but distinct object for each call, as two separately parsed answers
  // would be.
  const api = fakeApi({ postAPayNonce: () => of({ ...aPayResponse }) });
  // Index 2 is the Apple Pay entry, so this case depends on the order of `epics`.
  run(loadApayTokensEpic, of(epics[2]!.request('CARD-A'), epics[2]!.request('CARD-A')), api).subscribe((a) =>
    answers.push(a),
  );
  expect(answers).toHaveLength(2);
  expect(answers[0]).toEqual(answers[1]);
  // `toEqual` above compares contents and `toBe` identity: code that compares by reference can
  // then notice the second answer although nothing in it has changed.
  expect((answers[0] as ReturnType<typeof loadApayTokens.success>).payload.aPayResponse).not.toBe(
    (answers[1] as ReturnType<typeof loadApayTokens.success>).payload.aPayResponse,
  );
});
