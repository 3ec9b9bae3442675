/*
 * Puts the replacement and emergency-card epics through the same cases, one pass per entry of a
 * table. A test builds a fake API whose order and card-list answers it picks, sends the request
 * into the epic and compares the emitted actions in order. The harness feeds each emitted action
 * back into the epic's input, so the epic also receives its own navigation. The cases run from a
 * plain success, through refusals and answers that leave the order's fate in doubt, to two queued
 * orders.
 */
import { of, Subject, throwError } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router';
import { fakeApi } from '@/test/accountBed';
import { exampleCard } from '@/test/exampleData';
import { timeoutError, transportError } from '@/test/fakeApi';
import { unconfirmedTexts } from '@/ui/texts';
import { codecFailure, described, transportFailures } from '@/test/cardServiceBed';
import { cards, homeAddress, user } from '@/test/oppositionFixtures';

import { orderCardChildEpic } from '../../emergency/orderCardChildEpic';
import { deliveryAddressOf, displayAddressOf } from '../deliveryShapes';
import { renewalCardEpic } from '../renewalCardEpic';
import { serve, spyOnAnalytics } from './oppositionBed';

const card = cards.meal4C;
/**
 * The same record gives both the address lines and the country, as it does when a replacement goes
 * straight to the address on record.
 */
const address = deliveryAddressOf(homeAddress, homeAddress);
const shown = displayAddressOf(homeAddress);
const fresh = exampleCard({ uuid: 'new-card' });
const notifications = () => of({ isSMSnotification: false, phoneNumber: '' });

/**
 * `sent` is the exact argument list expected after the API call, spread into the assertion, so its
 * length matters as well as its content. `extra` must equal the result params that the epic adds
 * to the page, and `failureEvent` tells whether a failed order also reports an analytics error.
 */
const roads = [
  {
    name: 'a replacement',
    epic: renewalCardEpic,
    creators: actions.renewalCard,
    endpoint: 'renewalCard',
    request: actions.renewalCard.request({
      renewal_params: {
        issue_number_id: 'ISSUE-4C',
        action_reason: 'LOST',
        renewal_type: 'REPLACE',
        address,
      },
      sending_type: 'HOME',
      address: shown,
      user,
      card,
    }),
    sent: [{ issue_number_id: 'ISSUE-4C', action_reason: 'LOST', renewal_type: 'REPLACE', address }],
    extra: {},
    failureEvent: false,
  },
  {
    name: 'an emergency card',
    epic: orderCardChildEpic,
    creators: actions.orderCardChild,
    endpoint: 'orderCardChild',
    request: actions.orderCardChild.request({
      renewal_params: { address, saveaddress: true },
      sending_type: 'HOME',
      address: shown,
      user,
      card,
    }),
    // The card is named in the path by its issue number, not by its uuid.
    sent: [{ address, saveaddress: true }, 'ISSUE-4C'],
    extra: { isCardChild: true },
    failureEvent: true,
  },
] as const;

let analytics: ReturnType<typeof spyOnAnalytics>;
// New spies for each test keep the call count read in the failure case from including calls made
// by an earlier one.
beforeEach(() => {
  analytics = spyOnAnalytics();
});
afterEach(() => jest.restoreAllMocks());

describe.each(roads)('$name', ({ epic, creators, endpoint, request, sent, extra, failureEvent }) => {
  const resultPage = (success: boolean) =>
    NavigationActions.navigate({
      routeName: 'CardRenewalConfirmationScreen',
      params: { sending_type: 'HOME', address: shown, success, ...extra },
    });
  // Both answers are functions, so each call of the API builds its own observable and a test can
  // swap one without the other. By default the list read again holds the new card alone, which is
  // why the plain success expects `new-card` and nothing else. The starting wallet holds only
  // `card`.
  const orderWith = (
    order: () => unknown,
    getCards: () => unknown = () => of({ cards: [{ card: fresh }] }),
  ) => {
    const sendOrder = jest.fn(order);
    const api = fakeApi({ [endpoint]: sendOrder, getCards, getNotifications: notifications });
    return { ...serve(epic, api, [card]), sendOrder };
  };

  // The page's NAVIGATE comes back to the epic before the success is emitted. The success still
  // follows because the page, as the first value of the request, has already won the race and
  // unsubscribed the navigation watcher.
  test('is sent, the card list read again, and the result page opens before the success', () => {
    const { send, out, sendOrder } = orderWith(() => of(null));
    send(request);
    expect(sendOrder).toHaveBeenCalledWith(...sent);
    expect(out.map(described)).toEqual(['Navigation/NAVIGATE', creators.success.type]);
    expect(out[0]).toEqual(resultPage(true));
    expect((out[1] as ReturnType<typeof creators.success>).payload.map((entry) => entry.card.uuid)).toEqual([
      'new-card',
    ]);
  });

  // The list's 500 is replaced by the cards in the state, so the success carries the starting
  // wallet, `[card]`, rather than an empty list.
  test('an order that went through but whose card list cannot be read still shows the success', () => {
    const { send, out } = orderWith(
      () => of(null),
      () => throwError(() => transportError(500)),
    );
    send(request);
    expect(out).toEqual([resultPage(true), creators.success([card])]);
  });

  // A time-out is left out because it does not settle whether the order went through; it has its
  // own cases below. `after` holds what the error adds behind the failure action.
  test.each(transportFailures.filter(([name]) => name !== 'a time-out'))(
    '%s: the failure page, then the failure',
    (_name, error, after) => {
      const { send, out } = orderWith(() => throwError(error));
      send(request);
      expect(out.map(described)).toEqual(['Navigation/NAVIGATE', creators.failure.type, ...after]);
      expect(out[0]).toEqual(resultPage(false));
      expect(analytics.sendEventError.mock.calls.length > 0).toBe(failureEvent);
    },
  );

  // Only request errors fall back to the cards on hand. A codec error is thrown again by both
  // handlers, so it ends the epic's stream with no page and no failure action.
  test('an order answered but whose card list fails its codec reaches the global handler', () => {
    const { send, out, thrown } = orderWith(
      () => of(null),
      () => throwError(codecFailure),
    );
    send(request);
    expect(out).toEqual([]);
    expect(thrown).toHaveLength(1);
  });

  describe('an order whose answer is late or unreadable: the card list read again tells what is true', () => {
    const warned = `toast warning: ${unconfirmedTexts.cardOrder}`;
    // The last column: the result page's success, or null where no page opens.
    test.each<[string, () => unknown, () => unknown, string[], boolean | null]>([
      [
        'a time-out, a new card listed',
        timeoutError,
        () => of({ cards: [{ card: card.card }, { card: fresh }] }),
        ['Navigation/NAVIGATE', creators.success.type],
        true,
      ],
      [
        'an unreadable answer, a new card listed',
        codecFailure,
        () => of({ cards: [{ card: card.card }, { card: fresh }] }),
        ['Navigation/NAVIGATE', creators.success.type],
        true,
      ],
      [
        'a time-out, the same cards listed',
        timeoutError,
        () => of({ cards: [{ card: card.card }] }),
        ['Navigation/NAVIGATE', creators.failure.type],
        false,
      ],
      [
        'an unreadable answer, the same cards listed',
        codecFailure,
        () => of({ cards: [{ card: card.card }] }),
        ['Navigation/NAVIGATE', creators.failure.type],
        false,
      ],
      [
        'a time-out, the list read again fails',
        timeoutError,
        () => throwError(() => transportError(500, 'server_error')),
        [warned, creators.failure.type],
        null,
      ],
      [
        'an unreadable answer, the list read again refused with a 401',
        codecFailure,
        () => throwError(() => transportError(401)),
        [warned, creators.failure.type, 'UNAUTHORIZED'],
        null,
      ],
    ])('%s', (_name, error, reread, told, success) => {
      const { send, out, thrown } = orderWith(() => throwError(error), reread);
      send(request);
      expect(out.map(described)).toEqual(told);
      if (success !== null) expect(out[0]).toEqual(resultPage(success));
      // Both `false` and `null` skip this check, since neither outcome carries a card list. On
      // success the payload is the whole list read again, the old card included.
      if (success) {
        expect(
          (out[1] as ReturnType<typeof creators.success>).payload.map((entry) => entry.card.uuid),
        ).toEqual([card.card.uuid, 'new-card']);
      }
      // No time-out notice: what the holder is told is the list's answer.
      expect(out.map(described)).not.toContain('modal TIME_OUT');
      // An unreadable order answer is settled by the read, so unlike an unreadable list after an
      // accepted order it never reaches the error callback.
      expect(thrown).toEqual([]);
    });
  });

  // Open subjects hold each order in flight until the test answers it. The second request waits in
  // the queue, so one call has been made when the navigation arrives. That navigation ends the
  // first order with its failure, which starts the second at once. The second order's watcher
  // subscribes while the navigation is still being delivered, and a subject does not pass a value
  // to observers that join during its delivery, so the second order survives.
  test('orders wait for each other; a navigation elsewhere abandons the one in flight with its failure alone', () => {
    const answers = [new Subject<null>(), new Subject<null>()];
    let calls = 0;
    // The counter both picks the subject for each order and records how many orders were really
    // sent.
    const { send, out } = orderWith(() => answers[calls++]);
    send(request);
    send(request);
    expect(calls).toBe(1);
    send(NavigationActions.navigate({ routeName: 'WalletScreen' }));
    expect(out).toEqual([creators.failure()]);
    // The second order starts once the first is over, and its own result page does not abandon it.
    expect(calls).toBe(2);
    // The first subject is never answered: its order was unsubscribed when the navigation won.
    answers[1]!.next(null);
    expect(out.map(described)).toEqual([creators.failure.type, 'Navigation/NAVIGATE', creators.success.type]);
  });
});
