/*
 * Checks what the two jackpot epics emit for good, missing and failed answers from a stubbed API.
 * A request goes in, and the emitted actions are compared as a whole list, so their order and any
 * extra action count too. A holder known to have no jackpot gets a failure that carries the empty
 * jackpot; an answer that cannot be used gets a toast and a failure with undefined. The time-out
 * case runs on marble time to show how two requests follow each other.
 */
import { of, throwError } from 'rxjs';

import { actions } from '@/core/actions';

import { emptyJackpot } from '../epics/emptyJackpot';
import { getHistoryJackpotVaxoPlusEpic, getWalletBeneficiaryVaxoPlusEpic } from '../epics/jackpotEpics';
import { loyaltyToasts } from '../epics/loyaltyToasts';
import { emitted, marbles, transportError } from './epicBed';

describe('getWalletBeneficiaryVaxoPlusEpic', () => {
  const request = actions.getWalletBeneficiaryVaxoPlus.request('BEN-1');
  const jackpot = { currentBalance: 4.5, years: [{ year: 2026, cashbackCount: 2, totalAmount: 4.5 }] };

  it('hands the jackpot on', () => {
    const getJackpotDetail = jest.fn(() => of(jackpot));
    expect(emitted(getWalletBeneficiaryVaxoPlusEpic, { getJackpotDetail }, request)).toEqual([
      actions.getWalletBeneficiaryVaxoPlus.success(jackpot),
    ]);
    expect(getJackpotDetail).toHaveBeenCalledWith('BEN-1');
  });

  it('gives a holder without a reference the empty jackpot, without asking', () => {
    const getJackpotDetail = jest.fn();
    const out = emitted(
      getWalletBeneficiaryVaxoPlusEpic,
      { getJackpotDetail },
      actions.getWalletBeneficiaryVaxoPlus.request(undefined),
    );
    // The failure action carries the empty jackpot as its payload here, so a listener can tell it
    // from a failed read, where the payload is undefined.
    expect(out).toEqual([actions.getWalletBeneficiaryVaxoPlus.failure(emptyJackpot())]);
    expect(getJackpotDetail).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a 404: no jackpot yet',
      throwError(() => transportError(404)),
      [actions.getWalletBeneficiaryVaxoPlus.failure(emptyJackpot())],
    ],
    [
      'a 500',
      throwError(() => transportError(500)),
      [loyaltyToasts.data(), actions.getWalletBeneficiaryVaxoPlus.failure(undefined)],
    ],
    [
      'a 401',
      throwError(() => transportError(401)),
      [loyaltyToasts.data(), actions.getWalletBeneficiaryVaxoPlus.failure(undefined), actions.unauthorized()],
    ],
    ['no body', of(null), [loyaltyToasts.data(), actions.getWalletBeneficiaryVaxoPlus.failure(undefined)]],
    [
      'a 204 status',
      of({ status: 204 }),
      [loyaltyToasts.data(), actions.getWalletBeneficiaryVaxoPlus.failure(undefined)],
    ],
  ])('%s', (_case, answer, expected) => {
    expect(emitted(getWalletBeneficiaryVaxoPlusEpic, { getJackpotDetail: () => answer }, request)).toEqual(
      expected,
    );
  });
});

describe('getHistoryJackpotVaxoPlusEpic', () => {
  const request = actions.getHistoryJackpotVaxoPlus.request('BEN-1');

  it.each([
    [
      'the rows',
      [{ amount: 2, voucherEventType: 'Cashback' }],
      [{ amount: 2, voucherEventType: 'Cashback' }],
    ],
    ['no body: no history', null, []],
  ])('hands on %s', (_case, answer, rows) => {
    expect(emitted(getHistoryJackpotVaxoPlusEpic, { getJackpotHistory: () => of(answer) }, request)).toEqual([
      actions.getHistoryJackpotVaxoPlus.success(rows),
    ]);
  });

  it('shows the history toast after a time-out, and serves the next request after it', () => {
    marbles(
      getHistoryJackpotVaxoPlusEpic,
      ({ cold }) => ({
        getJackpotHistory: (ref: string) =>
          ref === 'BEN-1'
            ? cold('--#', {}, transportError(0, undefined, 'AjaxTimeoutError'))
            : cold('-----r|', { r: [] }),
      }),
      ({ hot, expectObservable }, output) => {
        const input = hot('ab', { a: request, b: actions.getHistoryJackpotVaxoPlus.request('BEN-2') });
        // The first request fails at frame 2, where the toast and the failure leave together; the
        // group (tf) takes four places in the diagram, which puts r at 7. The second comes in at
        // frame 1, but its answer arrives at 2 + 5 and not at 1 + 5: it waits until the first has
        // ended, and the error does not stop the epic.
        expectObservable(output(input)).toBe('--(tf)-r', {
          t: loyaltyToasts.history(),
          f: actions.getHistoryJackpotVaxoPlus.failure(),
          r: actions.getHistoryJackpotVaxoPlus.success([]),
        });
      },
    );
  });
});
