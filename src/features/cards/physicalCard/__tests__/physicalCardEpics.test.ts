/*
 * Runs the two delivery epics alone, with a hand-fed action stream and a fake API, and compares
 * the complete list of actions they emit. The first epic loads a card's address, the second places
 * the order. Both answer an ordinary failure with an alert and a return to the wallet. An order
 * whose outcome is unknown is different: the card is read again, and the actions it still offers
 * decide what the holder is told.
 */
import type { Action } from '@reduxjs/toolkit';
import type { StateObservable } from 'redux-observable';
import { of, Subject, throwError } from 'rxjs';

import { HttpResponseValidationError } from '@/api/codecs';
import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router';
import type { AppEpic } from '@/app/store/AppEpic';
import type { RootState } from '@/app/store/sliceReducers';
import { dependencies, fakeApi, timeoutError, transportError } from '@/test/fakeApi';
import { exampleCard } from '@/test/exampleData';
import { unconfirmedTexts } from '@/ui/texts';

import { cardsDeliveryAddressEpic } from '../cardsDeliveryAddressEpic';
import { cardsSaveDeliveryAddressEpic } from '../cardsSaveDeliveryAddressEpic';
import { storedAddress } from './tunnelBed';

const { getCardAddress, toPhysical } = actions;
/**
 * Where a failure leads in both epics; the expectations compare it by value.
 */
const toWallet = NavigationActions.navigate({ routeName: 'WalletScreen' });

/**
 * Subscribes the epic before returning, since a Subject does not replay actions sent earlier. With
 * endpoints that answer synchronously, out is complete as soon as send returns, so these tests
 * need no waiting.
 */
function serve(epic: AppEpic, endpoints: Parameters<typeof fakeApi>[0]) {
  const action$ = new Subject<Action>();
  const out: Action[] = [];
  // The acknowledgement is a Subject that never emits, like an alert nobody closes. An action that
  // waited for it would never reach out.
  const alert = { acknowledge: jest.fn(() => new Subject<void>()) };
  epic(
    action$,
    {} as StateObservable<RootState>,
    dependencies(fakeApi(endpoints), { alert } as never),
  ).subscribe((action) => out.push(action));
  return { send: (action: Action) => action$.next(action), out, alert };
}

/** Each failure with what it adds after the epic's own actions: a 401 ends the session. */
const failures = [
  ['a 500', () => transportError(500, 'server_error'), []],
  ['a 401, which then signs out', () => transportError(401), [actions.unauthorized()]],
  ['a time-out', timeoutError, []],
  ['a fault that is not a request error', () => new TypeError('x'), []],
] as const;

describe('the delivery address', () => {
  test('is asked for the physical card and stored as it comes', () => {
    const calls: unknown[][] = [];
    const { send, out } = serve(cardsDeliveryAddressEpic, {
      // The comma expression records the arguments, then returns the answer.
      getCardDeliveryAddress: (...args: unknown[]) => (
        calls.push(args),
        of({ deliveryAddress: storedAddress })
      ),
    });
    send(getCardAddress.request({ cardId: 'CARD-1' }));
    expect(calls).toEqual([['CARD-1', 'requestPhysicalCard']]);
    expect(out).toEqual([
      getCardAddress.success({ cardId: 'CARD-1', address: { deliveryAddress: storedAddress } }),
    ]);
  });

  // The navigation is expected although the alert is never acknowledged, which proves the epic
  // does not wait for it. For a 401, unauthorized must come after the navigation.
  test.each(failures)('%s: the alert at once, then the wallet', (_case, error, after) => {
    const { send, out, alert } = serve(cardsDeliveryAddressEpic, {
      getCardDeliveryAddress: () => throwError(error),
    });
    send(getCardAddress.request({ cardId: 'CARD-1' }));
    expect(alert.acknowledge).toHaveBeenCalledWith('Une erreur est survenue', '');
    expect(out).toEqual([toWallet, ...after]);
  });
});

describe('the order', () => {
  const order = (onProcessFinish?: () => void) =>
    toPhysical.request({
      cardId: 'CARD-1',
      address: { ...storedAddress, deliveryAddressLine2: undefined, deliveryZipCode: '69002' },
      reasonCode: 'OTHER',
      otpCode: '123456',
      onProcessFinish,
    });

  test('goes out with the code and shows the address sent', () => {
    const calls: unknown[][] = [];
    const finish = () => undefined;
    const { send, out } = serve(cardsSaveDeliveryAddressEpic, {
      toPhysical: (...args: unknown[]) => (calls.push(args), of(undefined)),
    });
    send(order(finish));
    // order() builds a fresh but equal payload, so the address is compared by value: it has to
    // reach the API unaltered.
    expect(calls).toEqual([['CARD-1', order().payload.address, 'OTHER', '123456']]);
    expect(out).toEqual([
      NavigationActions.navigate({
        routeName: 'RequestPhysicalCardAddressScreen',
        params: {
          address: { address1: '12 rue des Lilas', address2: undefined, postal_code: '69002', city: 'Lyon' },
          onProcessFinish: finish,
        },
      }),
    ]);
  });

  // The second order waits while the first is pending, so calls stays at 1. Failing the first
  // sends the second, which also shows that an error does not end the epic's stream. The second
  // stays unanswered, so out holds just the first one's return to the wallet.
  test('orders are sent one after the other', () => {
    const answers = [new Subject<unknown>(), new Subject<unknown>()];
    let calls = 0;
    const { send, out } = serve(cardsSaveDeliveryAddressEpic, { toPhysical: () => answers[calls++]! });
    send(order());
    send(order());
    expect(calls).toBe(1);
    answers[0]!.error(transportError(500));
    expect(calls).toBe(2);
    expect(out).toEqual([toWallet]);
  });

  // A time-out leaves the order's outcome unknown: see below.
  test.each(failures.filter(([name]) => name !== 'a time-out'))(
    '%s: the alert at once, then the wallet, and no toast',
    (_case, error, after) => {
      // No getCard endpoint is given here: these failures are expected to lead straight to the
      // alert, without reading the card again.
      const { send, out, alert } = serve(cardsSaveDeliveryAddressEpic, {
        toPhysical: () => throwError(error),
      });
      send(order());
      expect(alert.acknowledge).toHaveBeenCalledWith('Une erreur est survenue', '');
      expect(out).toEqual([toWallet, ...after]);
    },
  );

  describe('an order whose answer is late or unreadable: the card read again tells what is true', () => {
    const confirmation = NavigationActions.navigate({
      routeName: 'RequestPhysicalCardAddressScreen',
      params: {
        address: { address1: '12 rue des Lilas', address2: undefined, postal_code: '69002', city: 'Lyon' },
        onProcessFinish: undefined,
      },
    });
    // The two states of the card read again: while "requestPhysicalCard" is still listed, the
    // order is taken as not placed; once it is gone, as placed.
    const offered = exampleCard({ actions_available: ['blocked', 'requestPhysicalCard'] });
    const ordered = exampleCard({ actions_available: ['blocked'] });
    // Shown when the card cannot be read again, so neither success nor failure can be claimed.
    const warned = actions.showMessage({
      toast: { intent: 'warning', message: unconfirmedTexts.physicalCard },
    });
    const unreadable = () => new HttpResponseValidationError('Invalid value');
    // Each row gives the order's error, the answer to the second read, the actions expected in
    // order, and whether the alert shows. Taking a time-out as the example: a card without the
    // order action gives the confirmation and a wallet update; a card still offering it gives the
    // alert and the wallet; a failed read gives the warning, the wallet and an update, without an
    // alert.
    test.each<[string, () => unknown, () => unknown, Action[], boolean]>([
      [
        'a time-out, the order row gone',
        timeoutError,
        () => of(ordered),
        [confirmation, actions.updateCards.request()],
        false,
      ],
      [
        'an unreadable answer, the order row gone',
        unreadable,
        () => of(ordered),
        [confirmation, actions.updateCards.request()],
        false,
      ],
      ['a time-out, the order still offered', timeoutError, () => of(offered), [toWallet], true],
      ['an unreadable answer, the order still offered', unreadable, () => of(offered), [toWallet], true],
      [
        'a time-out, the card read again fails',
        timeoutError,
        () => throwError(() => transportError(500, 'server_error')),
        [warned, toWallet, actions.updateCards.request()],
        false,
      ],
      [
        'an unreadable answer, the card read again refused with a 401',
        unreadable,
        () => throwError(() => transportError(401)),
        [warned, toWallet, actions.updateCards.request(), actions.unauthorized()],
        false,
      ],
    ])('%s', (_case, error, reread, told, alerted) => {
      // A mock rather than a plain function, so the test can check that the read concerns the card
      // just ordered.
      const getCard = jest.fn(reread);
      const { send, out, alert } = serve(cardsSaveDeliveryAddressEpic, {
        toPhysical: () => throwError(error),
        getCard,
      });
      send(order());
      expect(getCard).toHaveBeenCalledWith('CARD-1');
      expect(out).toEqual(told);
      // The alert is counted as well as the actions, because it goes through the injected
      // dependency and leaves no trace in out.
      expect(alert.acknowledge).toHaveBeenCalledTimes(alerted ? 1 : 0);
    });
  });
});
