/*
 * Runs one set of tests over two epics, the one that loads a replacement's delivery record and the
 * one that loads an emergency card's. A record with an address is stored and then opens the screen
 * that needs it. A failed call, or a record without an address, gives the failure and a toast and
 * opens nothing. An answer that cannot be decoded is left to escape the epic, and a newer request
 * drops the older one.
 */
import { of, Subject, throwError } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router';
import { fakeApi, refusedWith } from '@/test/accountBed';
import { codecFailure, described, transportFailures } from '@/test/cardServiceBed';
import { cards, record } from '@/test/oppositionFixtures';

import { deliveryCardSecoursAdressEpic } from '../../emergency/deliveryCardSecoursAdressEpic';
import { deliveryAddressEpic } from '../deliveryAddressEpic';
import { serve, spyOnAnalytics } from './oppositionBed';

const card = cards.meal4C;

// The replacement's and the emergency card's delivery records load alike; they differ in the screen
// they open, the endpoint, and what their analytics names a refusal by.
const roads = [
  {
    name: 'the replacement',
    epic: deliveryAddressEpic,
    creators: actions.deliveryAddress,
    endpoint: 'getDeliveryCardAddress',
    opened: NavigationActions.navigate({
      routeName: 'CardOppositionScreen',
      params: { card, renewal: true },
    }),
    labelOf500: expect.objectContaining({ status: 500 }),
  },
  {
    name: 'the emergency card',
    epic: deliveryCardSecoursAdressEpic,
    creators: actions.deliveryCardChildAddress,
    endpoint: 'getCardChildDeiveryAddress',
    opened: NavigationActions.navigate({ routeName: 'CarteSecoursScreen', params: { card } }),
    labelOf500: 'Une erreur est survenue',
  },
] as const;

let analytics: ReturnType<typeof spyOnAnalytics>;
beforeEach(() => {
  analytics = spyOnAnalytics();
});
afterEach(() => jest.restoreAllMocks());

describe.each(roads)('the delivery record of $name', ({ epic, creators, endpoint, opened, labelOf500 }) => {
  const request = creators.request({ card_id: 'ISSUE-4C', card });
  // The endpoint's name comes from the row, so the fake API answers on the one method this epic is
  // meant to call.
  const load = (answer: () => unknown) => serve(epic, fakeApi({ [endpoint]: jest.fn(answer) }));

  // The success comes before the navigation, so the record is in the store by the time the screen
  // opens and reads it.
  test('is read by the card’s issue number, stored, and opens its screen', () => {
    const getRecord = jest.fn(() => of(record('COMPANY')));
    const { send, out } = serve(epic, fakeApi({ [endpoint]: getRecord }));
    send(request);
    expect(getRecord).toHaveBeenCalledWith('ISSUE-4C');
    expect(out).toEqual([creators.success({ cardDelivery: record('COMPANY') }), opened]);
  });

  // A 400 shows the back end's own words, the other failures the general message. The list is
  // compared whole, so a navigation slipping in would fail the case.
  test.each([
    ...transportFailures.map(
      ([name, error, after]) => [name, error, 'Une erreur est survenue', after] as const,
    ),
    ['a 400 with the back-end’s words', () => refusedWith('Carte inconnue.'), 'Carte inconnue.', []] as const,
  ])('%s: the failure and its toast; the holder stays', (_name, error, message, after) => {
    const { send, out } = load(() => throwError(error));
    send(request);
    expect(out.map(described)).toEqual([creators.failure.type, `toast danger: ${message}`, ...after]);
  });

  // The call itself succeeds here, but with no address the next screen would have nothing to show
  // or send, so the epic treats it as a failure and reports it to analytics.
  test('a record without any address is a failed load', () => {
    const { send, out } = load(() => of({ sending_type: 'HOME', address: [] }));
    send(request);
    expect(out.map(described)).toEqual([creators.failure.type, 'toast danger: Une erreur est survenue']);
    expect(analytics.sendEventError).toHaveBeenCalledWith('opposition_adresse', expect.anything());
  });

  test('a refusal is reported to analytics before the toast; a bad answer reaches the global handler', () => {
    const refused = load(() =>
      throwError(() => ({ name: 'AjaxError', status: 500, response: null, xhr: {} })),
    );
    refused.send(request);
    expect(analytics.sendEventError).toHaveBeenLastCalledWith('opposition_adresse', labelOf500);
    // A codec failure emits nothing, not even the failure action; the error shows up once in
    // thrown instead.
    const bad = load(() => throwError(codecFailure));
    bad.send(request);
    expect(bad.out).toEqual([]);
    expect(bad.thrown).toHaveLength(1);
  });

  // The first answer says 'HOME' and the second 'COMPANY', so the single success also tells which
  // request it belongs to.
  test('a new request cancels the one in flight', () => {
    const answers = [new Subject<unknown>(), new Subject<unknown>()];
    let calls = 0;
    const { send, out } = serve(epic, fakeApi({ [endpoint]: () => answers[calls++] }));
    send(request);
    send(request);
    answers[0]!.next(record('HOME'));
    answers[1]!.next(record('COMPANY'));
    expect(out).toEqual([creators.success({ cardDelivery: record('COMPANY') }), opened]);
  });
});
