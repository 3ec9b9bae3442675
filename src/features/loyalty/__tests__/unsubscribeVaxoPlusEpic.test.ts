/*
 * Feeds one shared unsubscription request to the epic with a stubbed API call and compares the
 * complete list of actions that comes out. An answer must clear the marketing identifier and open
 * the success page; each transport failure must open the error page and then report the failure.
 */
import { of, throwError } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/navigation/lib';

import { openErrorPage } from '../epics/openErrorPage';
import { unsubscribeVaxoPlusEpic } from '../epics/unsubscribeVaxoPlusEpic';
import { addedBy, batchClient, clearMarketingRecording, emitted, intl, transportFailures } from './epicBed';

const request = actions.unsubscribeVaxoPlus.request({
  subscriberId: 'BEN-1',
  application: 'RarIvivuvVaxo',
  service: 'Vaxo%2BDéjeuner',
  unsubscribedReason: 'Trop de notifications',
});

beforeEach(clearMarketingRecording);

describe('unsubscribeVaxoPlusEpic', () => {
  it('forgets the holder for marketing and opens the success page', () => {
    // An identifier is saved first, so that the value checked at the end is the epic's doing and
    // not the state of a fresh client.
    batchClient.editor().setIdentifier('someone').save();
    const unsubscribeVaxoPlus = jest.fn(() => of({ status: 'disabled' }));
    expect(emitted(unsubscribeVaxoPlusEpic, { unsubscribeVaxoPlus }, request)).toEqual([
      actions.unsubscribeVaxoPlus.success({ status: 'disabled' }),
      NavigationActions.navigate({ routeName: 'UnsubscribeSuccessScreen' }),
    ]);
    expect(unsubscribeVaxoPlus).toHaveBeenCalledWith(
      'BEN-1',
      'RarIvivuvVaxo',
      'Vaxo%2BDéjeuner',
      'Trop de notifications',
    );
    expect(batchClient.profile.identifier).toBe('');
  });

  it.each(transportFailures)('opens the unsubscription error page after %s', (name, error) => {
    const out = emitted(
      unsubscribeVaxoPlusEpic,
      { unsubscribeVaxoPlus: () => throwError(() => error) },
      request,
    );
    // The comparison fixes the order as well: the page opens before the failure action, and
    // whatever addedBy gives for this failure comes last.
    expect(out).toEqual([
      openErrorPage(intl, 'unsubscription'),
      actions.unsubscribeVaxoPlus.failure(),
      ...addedBy(name),
    ]);
    expect(out[0]).toMatchObject({ params: { titleHeader: 'Se désinscrire de Vaxo+' } });
  });
});
