/*
 * Pins how the enrolment slice moves as request, success and failure actions are folded through
 * the reducer. Answers are checked per card and per kind, while the loading flag is one for the
 * whole slice. Each state goes through `deepFreeze` before the next step, so the reducer has to
 * build new objects rather than write into old ones.
 */
import type { Action } from '@reduxjs/toolkit';

import { actions } from '@/core/actions';
import { deepFreeze } from '@/test/deepFreeze';
import { address, aPayResponse, xPayOPC } from '@/test/xpayFixtures';

import { xpayReducer } from '../xpayReducer';
import { initialXPayState, type XPayState } from '../XPayState';

const { loadCardAddress, loadCardXPayData, loadApayTokens, logOut, unauthorized, clearStore } = actions;
const A = { issue_number_id: 'CARD-A' };
const B = { issue_number_id: 'CARD-B' };
/**
 * Part of the token request's payload, which the reducer ignores: it reads only the card's id from
 * a request.
 */
const nonce = { nonce: 'n', nonce_signature: 's', certificates: ['c'] };

/**
 * `from` lets a test continue from an earlier result, so two outcomes can branch off the same
 * state.
 */
const reduce = (steps: Action[], from: XPayState = initialXPayState) =>
  steps.reduce((state, step) => xpayReducer(deepFreeze(state), step), from);

describe('xpayReducer', () => {
  // `as const` keeps each row a tuple, so every column has its own type in the callback.
  test.each([
    [
      'address',
      loadCardAddress.request(A),
      loadCardAddress.success({ ...A, address }),
      loadCardAddress.failure(A),
      address,
    ],
    [
      'xPayOPC',
      loadCardXPayData.request(A),
      loadCardXPayData.success({ ...A, xPayOPC }),
      loadCardXPayData.failure(A),
      xPayOPC,
    ],
    [
      'aPayResponse',
      loadApayTokens.request({ ...A, ...nonce }),
      loadApayTokens.success({ ...A, aPayResponse }),
      loadApayTokens.failure(A),
      aPayResponse,
    ],
  ] as const)('%s: loading, then kept for its card, or failed', (kind, request, success, failure, body) => {
    const asked = reduce([request]);
    expect(asked.loading).toBe(true);
    // Equality on the whole entry also shows that the other two kinds were not created.
    expect(asked.cards['CARD-A']).toEqual({ [kind]: { status: 'loading' } });

    const answered = reduce([success], asked);
    expect(answered).toEqual({
      loading: false,
      cards: { 'CARD-A': { [kind]: { status: 'loaded', value: body } } },
    });

    expect(reduce([failure], asked)).toEqual({
      loading: false,
      cards: { 'CARD-A': { [kind]: { status: 'failed' } } },
    });
    // A new request forgets the card's earlier answer, so a failure cannot leave it standing.
    expect(reduce([request, failure], answered).cards['CARD-A']).toEqual({ [kind]: { status: 'failed' } });
  });

  test("card A's answers stay card A's: card B has nothing until its own arrive", () => {
    const state = reduce([
      loadCardAddress.request(A),
      loadCardXPayData.request(A),
      loadCardAddress.success({ ...A, address }),
      loadCardXPayData.success({ ...A, xPayOPC }),
      loadCardAddress.request(B),
    ]);
    expect(state.cards['CARD-A']).toEqual({
      address: { status: 'loaded', value: address },
      xPayOPC: { status: 'loaded', value: xPayOPC },
    });
    // B's request adds an entry beside A's, and A's loaded address doesn't leak into it.
    expect(state.cards['CARD-B']).toEqual({ address: { status: 'loading' } });
  });

  test('the first of two loads to end lowers the shared flag while the other runs', () => {
    const state = reduce([
      loadCardAddress.request(A),
      loadCardXPayData.request(A),
      loadCardAddress.success({ ...A, address }),
    ]);
    // The flag is a boolean that each action overwrites, not a count: true, true, then false.
    // Whether a given answer is still awaited shows in its own status.
    expect(state.loading).toBe(false);
    expect(state.cards['CARD-A']!.xPayOPC).toEqual({ status: 'loading' });
  });

  test('each answer is kept as its own object, even when equal to the one before', () => {
    const first = { ...aPayResponse };
    const second = { ...aPayResponse };
    const once = reduce([loadApayTokens.success({ ...A, aPayResponse: first })]);
    const twice = reduce([loadApayTokens.success({ ...A, aPayResponse: second })], once);
    expect(twice.cards['CARD-A']!.aPayResponse).toEqual({ status: 'loaded', value: second });
    // `toEqual` can't tell the two answers apart, so identity is compared: code that watches the
    // reference sees a change even when the contents are equal.
    expect(twice.cards['CARD-A']!.aPayResponse).not.toBe(once.cards['CARD-A']!.aPayResponse);
  });

  test.each([logOut(), unauthorized(), clearStore.success()])('nothing survives %p', (end) => {
    // One loaded answer and one pending request, so the reset has to clear both cards and the
    // raised flag.
    const state = reduce([loadCardAddress.success({ ...A, address }), loadCardXPayData.request(B)]);
    expect(reduce([end], state)).toEqual(initialXPayState);
  });

  test('any other action leaves the slice as it is', () => {
    const state = reduce([loadCardAddress.success({ ...A, address })]);
    // `toBe`, since returning the same object keeps selectors that compare by reference from
    // seeing a change.
    expect(xpayReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
