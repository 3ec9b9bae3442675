/*
 * Runs the unsubscription epic against fake endpoints and compares the full list of actions it
 * emits, order included. Beside the actions it checks the identifier held by the marketing client,
 * a side effect the actions do not show. The first tests cover an answer or a failure that settles
 * the request at once; the table covers late and unreadable answers, settled by reading the card's
 * status again. The marketing client is shared, so its recording is cleared before each test.
 */
import type { Action } from '@reduxjs/toolkit';
import { EMPTY, type Observable, of, throwError } from 'rxjs';

import { HttpResponseValidationError } from '@/api/codecs';
import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router';
import { unconfirmedTexts } from '@/ui/texts';
import {
  addedBy,
  batchClient,
  clearMarketingRecording,
  emitted,
  intl,
  timeoutError,
  transportError,
  transportFailures,
} from '@/test/loyaltyEpicBed';

import { openErrorPage } from '../../common/openErrorPage';
import { unsubscribeVaxoPlusEpic } from '../unsubscribeVaxoPlusEpic';

/**
 * One request serves all the tests: 'BEN-1' is also the reference expected when the status is
 * read.
 */
const request = actions.unsubscribeVaxoPlus.request({
  subscriberId: 'BEN-1',
  application: 'RarIvivuvVaxo',
  service: 'Vaxo%2BDéjeuner',
  unsubscribedReason: 'Trop de notifications',
});

beforeEach(clearMarketingRecording);

describe('unsubscribeVaxoPlusEpic', () => {
  it('forgets the holder for marketing and opens the success page', () => {
    // An identifier is set first; otherwise the check at the end would pass even if the epic
    // forgot nobody.
    batchClient.editor().setIdentifier('someone').save();
    const unsubscribeVaxoPlus = jest.fn(() => of({ status: 'disabled' }));
    expect(emitted(unsubscribeVaxoPlusEpic, { unsubscribeVaxoPlus }, request)).toEqual([
      actions.unsubscribeVaxoPlus.success({ status: 'disabled' }),
      NavigationActions.navigate({ routeName: 'UnsubscribeSuccessScreen' }),
    ]);
    // The endpoint takes four positional strings, so swapping two of them would still compile:
    // this check holds their order.
    expect(unsubscribeVaxoPlus).toHaveBeenCalledWith(
      'BEN-1',
      'RarIvivuvVaxo',
      'Vaxo%2BDéjeuner',
      'Trop de notifications',
    );
    expect(batchClient.profile.identifier).toBe('');
  });

  // A time-out reads the card's status again (below).
  it.each(transportFailures.filter(([name]) => name !== 'a time-out'))(
    'opens the unsubscription error page after %s',
    (name, error) => {
      // throwError takes a factory, so the error is raised when the epic subscribes, as a failed
      // call would.
      const out = emitted(
        unsubscribeVaxoPlusEpic,
        { unsubscribeVaxoPlus: () => throwError(() => error) },
        request,
      );
      // The error page comes before the failure, and whatever the test bed expects on top for that
      // kind of failure comes last.
      expect(out).toEqual([
        openErrorPage(intl, 'unsubscription'),
        actions.unsubscribeVaxoPlus.failure(),
        ...addedBy(name),
      ]);
      // Relies on the error page being the first action emitted.
      expect(out[0]).toMatchObject({ params: { titleHeader: 'Se désinscrire de Vaxo+' } });
    },
  );

  describe('a late or unreadable answer: the card read again tells whether the holder has left', () => {
    // The answer is a parameter because the success carries either the service's own answer or an
    // object built from the status read again.
    const left = (answer: unknown) => [
      actions.unsubscribeVaxoPlus.success(answer),
      NavigationActions.navigate({ routeName: 'UnsubscribeSuccessScreen' }),
    ];
    // No navigation here: the holder stays on the page with a warning, and the failure ends the
    // request.
    const unconfirmed = [
      actions.showMessage({ toast: { intent: 'warning', message: unconfirmedTexts.service } }),
      actions.unsubscribeVaxoPlus.failure(),
    ];
    const answered = () => of({ status: 'disabled' });
    // Stands for an answer that arrived but did not pass validation, so the service may well have
    // done the work.
    const unreadable = () => throwError(() => new HttpResponseValidationError('Invalid value'));
    const late = () => throwError(timeoutError);

    // Each row gives the title, the unsubscription call, the status read, the expected actions and
    // the identifier left in the marketing client. 'WaitingClosure' counts as left and reaches the
    // success action as it was read.
    it.each<[string, () => Observable<unknown>, () => Observable<unknown>, Action[], string]>([
      ['answered: the status is not read', answered, () => EMPTY, left({ status: 'disabled' }), ''],
      [
        'a time-out, the card disabled: told as left',
        late,
        () => of({ status: 'disabled' }),
        left({ status: 'disabled' }),
        '',
      ],
      [
        'unreadable, the closure pending at the service: told as left',
        unreadable,
        () => of({ status: 'WaitingClosure' }),
        left({ status: 'WaitingClosure' }),
        '',
      ],
      [
        'a time-out, the card still activated: the error page',
        late,
        () => of({ status: 'activated' }),
        [openErrorPage(intl, 'unsubscription'), actions.unsubscribeVaxoPlus.failure()],
        'someone',
      ],
      [
        'unreadable, the status read fails: unconfirmed, no error page',
        unreadable,
        () => throwError(() => transportError(500)),
        unconfirmed,
        'someone',
      ],
    ])('%s', (_case, call, vaxoPlusGetStatusCard, out, identifier) => {
      batchClient.editor().setIdentifier('someone').save();
      // Wrapped in a mock so that the calls can be counted as well as answered.
      const read = jest.fn(vaxoPlusGetStatusCard);
      const endpoints = { unsubscribeVaxoPlus: call, vaxoPlusGetStatusCard: read };
      expect(emitted(unsubscribeVaxoPlusEpic, endpoints, request)).toEqual(out);
      // The comparison is by identity: a new row with an immediate answer must use this same
      // function, or one read will be expected. The other rows expect exactly one read, with the
      // subscriber's reference.
      expect(read.mock.calls).toEqual(call === answered ? [] : [['BEN-1']]);
      // Marketing forgets the holder only once they have left.
      expect(batchClient.profile.identifier).toBe(identifier);
    });
  });
});
