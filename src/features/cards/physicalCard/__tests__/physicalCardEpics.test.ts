import type { Action } from '@reduxjs/toolkit';
import type { StateObservable } from 'redux-observable';
import { of, Subject, throwError } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/navigation/lib';
import type { AppEpic } from '@/core/store/AppEpic';
import type { RootState } from '@/core/store/sliceReducers';
import {
  dependencies,
  fakeApi,
  timeoutError,
  transportError,
} from '@/features/wallet/epics/__tests__/fakeApi';

import { cardsDeliveryAddressEpic } from '../cardsDeliveryAddressEpic';
import { cardsSaveDeliveryAddressEpic } from '../cardsSaveDeliveryAddressEpic';
import { storedAddress } from './tunnelBed';

const { getCardAddress, toPhysical } = actions;
const toWallet = NavigationActions.navigate({ routeName: 'WalletScreen' });

function serve(epic: AppEpic, endpoints: Parameters<typeof fakeApi>[0]) {
  const action$ = new Subject<Action>();
  const out: Action[] = [];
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

  test.each(failures)('%s: the alert at once, then the wallet, and no toast', (_case, error, after) => {
    const { send, out, alert } = serve(cardsSaveDeliveryAddressEpic, { toPhysical: () => throwError(error) });
    send(order());
    expect(alert.acknowledge).toHaveBeenCalledWith('Une erreur est survenue', '');
    expect(out).toEqual([toWallet, ...after]);
  });
});
