/*
 * Feeds requests to the two jackpot epics with a stubbed API and compares the complete list of
 * actions that comes out, order included. `emitted` serves the cases where only the actions count,
 * and `marbles` the one where their timing does. Expected answers are wrapped with
 * `withAnswerKey`, so an answer carrying the wrong beneficiary fails the test too.
 */
import { of, throwError } from 'rxjs';

import { actions } from '@/core/actions';
import { withAnswerKey } from '@/core/actions/requests';
import { emitted, marbles, transportError } from '@/test/loyaltyEpicBed';

import { emptyJackpot } from '../emptyJackpot';
import { getHistoryJackpotVaxoPlusEpic, getWalletBeneficiaryVaxoPlusEpic } from '../jackpotEpics';
import { loyaltyToasts } from '../../../common/loyaltyToasts';

// Each answer names the beneficiary it was asked for.
describe('getWalletBeneficiaryVaxoPlusEpic', () => {
  const request = actions.getWalletBeneficiaryVaxoPlus.request('BEN-1');
  const jackpot = { currentBalance: 4.5, years: [{ year: 2026, cashbackCount: 2, totalAmount: 4.5 }] };

  it('hands the jackpot on', () => {
    const getJackpotDetail = jest.fn(() => of(jackpot));
    expect(emitted(getWalletBeneficiaryVaxoPlusEpic, { getJackpotDetail }, request)).toEqual([
      withAnswerKey(actions.getWalletBeneficiaryVaxoPlus.success(jackpot), 'BEN-1'),
    ]);
    expect(getJackpotDetail).toHaveBeenCalledWith('BEN-1');
  });

  it('gives a holder without a reference the empty jackpot, without asking', () => {
    // The stub returns nothing, as it must not be reached: the epic settles a missing reference
    // before it builds any call.
    const getJackpotDetail = jest.fn();
    const out = emitted(
      getWalletBeneficiaryVaxoPlusEpic,
      { getJackpotDetail },
      actions.getWalletBeneficiaryVaxoPlus.request(undefined),
    );
    // The answer names no beneficiary, as the request named none.
    expect(out).toEqual([withAnswerKey(actions.getWalletBeneficiaryVaxoPlus.failure(emptyJackpot()), '')]);
    expect(getJackpotDetail).not.toHaveBeenCalled();
  });

  // Only the 404 yields the empty jackpot, and without a toast; the other cases give a toast and
  // then a failure with no payload. The 401 also ends with `unauthorized`, which carries no
  // beneficiary key. An empty answer arrives as a normal value, so it tests the epic's body check
  // and not its error path.
  it.each([
    [
      'a 404: no jackpot yet',
      throwError(() => transportError(404)),
      [withAnswerKey(actions.getWalletBeneficiaryVaxoPlus.failure(emptyJackpot()), 'BEN-1')],
    ],
    [
      'a 500',
      throwError(() => transportError(500)),
      [loyaltyToasts.data(), withAnswerKey(actions.getWalletBeneficiaryVaxoPlus.failure(undefined), 'BEN-1')],
    ],
    [
      'a 401',
      throwError(() => transportError(401)),
      [
        loyaltyToasts.data(),
        withAnswerKey(actions.getWalletBeneficiaryVaxoPlus.failure(undefined), 'BEN-1'),
        actions.unauthorized(),
      ],
    ],
    [
      'no body',
      of(null),
      [loyaltyToasts.data(), withAnswerKey(actions.getWalletBeneficiaryVaxoPlus.failure(undefined), 'BEN-1')],
    ],
    [
      'a 204 status',
      of({ status: 204 }),
      [loyaltyToasts.data(), withAnswerKey(actions.getWalletBeneficiaryVaxoPlus.failure(undefined), 'BEN-1')],
    ],
  ])('%s', (_case, answer, expected) => {
    expect(emitted(getWalletBeneficiaryVaxoPlusEpic, { getJackpotDetail: () => answer }, request)).toEqual(
      expected,
    );
  });
});

describe('getHistoryJackpotVaxoPlusEpic', () => {
  const request = actions.getHistoryJackpotVaxoPlus.request('BEN-1');

  // The null case expects a success with an empty array, where the jackpot epic treats the same
  // answer as a failure.
  it.each([
    [
      'the rows',
      [{ amount: 2, voucherEventType: 'Cashback' }],
      [{ amount: 2, voucherEventType: 'Cashback' }],
    ],
    ['no body: no history', null, []],
  ])('hands on %s', (_case, answer, rows) => {
    expect(emitted(getHistoryJackpotVaxoPlusEpic, { getJackpotHistory: () => of(answer) }, request)).toEqual([
      withAnswerKey(actions.getHistoryJackpotVaxoPlus.success(rows), 'BEN-1'),
    ]);
  });

  it('shows the history toast after a time-out, and serves the next request after it', () => {
    // The requests come at frames 0 and 1. The first call fails at frame 2, which emits the toast
    // and the failure together; only then is the second call subscribed, and its answer comes 5
    // frames later, at 7. Running both at once would give 6. In the expected string the group
    // "(tf)" takes four frames of width, so the "r" after "-" stands at 7.
    marbles(
      getHistoryJackpotVaxoPlusEpic,
      ({ cold }) => ({
        getJackpotHistory: (ref: string) =>
          ref === 'BEN-1'
            ? cold('--#', {}, transportError(0, undefined, 'AjaxTimeoutError'))
            : cold('-----r|', { r: [] }),
      }),
      ({ hot, expectObservable }, output) => {
        // The input does not complete, and neither does the expected output: the epic must stay
        // subscribed after a failure.
        const input = hot('ab', { a: request, b: actions.getHistoryJackpotVaxoPlus.request('BEN-2') });
        expectObservable(output(input)).toBe('--(tf)-r', {
          t: loyaltyToasts.history(),
          f: withAnswerKey(actions.getHistoryJackpotVaxoPlus.failure(), 'BEN-1'),
          r: withAnswerKey(actions.getHistoryJackpotVaxoPlus.success([]), 'BEN-2'),
        });
      },
    );
  });
});
