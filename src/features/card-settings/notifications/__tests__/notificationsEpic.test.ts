/*
 * Drives the notification epics with hand-sent actions and a fake API, and compares the actions
 * that come out in their exact order. The first group feeds the request epic alone through
 * `serve`; it covers queueing, refusals and answers that leave the outcome unknown. The second
 * group starts from a success already in the store and follows the alert and the navigation. The
 * code's secret is not part of a request: it is shared through `otpSecret`, which the tests set
 * themselves.
 */
import type { Action } from '@reduxjs/toolkit';
import { of, Subject, throwError } from 'rxjs';

import { HttpResponseValidationError } from '@/api/codecs';
import { otpSecret } from '@/api/otp';
import { actions } from '@/core/actions';
import { getActiveRoute, NavigationActions } from '@/core/router';
import { fakeApi, refusedWith, run, text, toastOf, UNAUTHORIZED } from '@/test/accountBed';
import { exampleEntry, exampleUser } from '@/test/exampleData';
import { dependencies, timeoutError, transportError } from '@/test/fakeApi';
import { walletStore } from '@/test/walletStore';
import { unconfirmedTexts } from '@/ui/texts';

import { notificationsEpic } from '../notificationsEpic';
import { toggleNotificationsRequestEpic } from '../toggleNotificationsRequestEpic';

const { toggleNotifications } = actions;
const off = exampleEntry({ uuid: 'card-off' });
const on = exampleEntry(
  { uuid: 'card-on' },
  { notifications: { isSMSnotification: true, phoneNumber: '+33687654321' } },
);
/**
 * The new state is not an argument, because the epic derives it from the card: `off` asks for on,
 * and `on` asks for off.
 */
const request = (card = off, phoneNumber = '0612345678', otpCode = '123456', onError = jest.fn()) =>
  toggleNotifications.request({ card, phoneNumber, otpCode, onError });

/**
 * Subscribes the request epic and keeps what it emits apart from what it throws.
 * `getNotifications` is faked only when given, which the tests of the second reading need.
 */
function serve(toggle: (...args: unknown[]) => unknown, getNotifications?: () => unknown) {
  const action$ = new Subject<Action>();
  const out: Action[] = [];
  const thrown: unknown[] = [];
  const api = fakeApi({ toggleNotifications: toggle, ...(getNotifications && { getNotifications }) });
  run(toggleNotificationsRequestEpic, action$, api).subscribe({
    next: (action) => out.push(action),
    error: (error) => thrown.push(error),
  });
  return { send: (action: Action) => action$.next(action), out, thrown };
}

describe('the switch request', () => {
  test('one at a time, each to the opposite state with the secret of the latest code when its turn comes', () => {
    // Answers that the test releases by hand, so the first call can be held open while a second
    // request waits.
    const answers = [new Subject<null>(), new Subject<null>()];
    const calls: unknown[][] = [];
    // `push` returns the new length, so the first call takes answer 0 and the second takes answer
    // 1.
    const { send, out } = serve((...args) => answers[calls.push(args) - 1]);
    otpSecret.set('first secret');
    send(request(off, '0612345678', '111111'));
    send(request(on, '+33687654321', '222222'));
    // Two requests were sent but only one call was made; the second waits for the first to end.
    expect(calls).toEqual([['card-off', true, '0612345678', '111111', 'first secret']]);

    // Changed while the second request is waiting. The call below must carry this secret, which
    // shows that it is read when the call is made and not when the request arrives.
    otpSecret.set('second secret');
    answers[0]!.next(null);
    answers[0]!.complete();
    expect(calls[1]).toEqual(['card-on', false, '+33687654321', '222222', 'second secret']);
    answers[1]!.next(null);
    answers[1]!.complete();
    expect(out).toEqual([
      toggleNotifications.success({ uuid: 'card-off', isSMSnotification: true, phoneNumber: '0612345678' }),
      toggleNotifications.success({ uuid: 'card-on', isSMSnotification: false, phoneNumber: '+33687654321' }),
    ]);
  });

  test.each([
    [
      "a refused code, told in the back-end's words",
      () => refusedWith('Le code saisi est incorrect.'),
      'Le code saisi est incorrect.',
      [],
    ],
    ['a 500', () => transportError(500, 'server_error'), text.somethingWrong, []],
    ['a 401, which signs out', () => transportError(401), text.somethingWrong, [UNAUTHORIZED]],
  ])(
    '%s: the code screen gets its button back first, then the failure and the toast',
    (_name, error, message, after) => {
      // Records how many actions were out when `onError` ran. Zero means that the button came back
      // before the failure and the toast.
      let toldBefore: number | undefined;
      const { send, out } = serve(() => {
        throw error();
      });
      const onError = jest.fn(() => (toldBefore = out.length));
      send(request(off, '0612345678', '123456', onError));
      expect(onError).toHaveBeenCalledTimes(1);
      expect(toldBefore).toBe(0);
      expect(out).toEqual([toggleNotifications.failure(), toastOf('danger', message), ...after]);
    },
  );

  // In both cases the server may have made the switch without a usable answer, so the epic reads
  // the settings before it tells an outcome.
  describe.each([
    ['a time-out', timeoutError],
    ['an answer that fails its check', () => new HttpResponseValidationError('Invalid value')],
  ])('%s: the card’s notices read again tell whether they switched', (_name, error) => {
    // The request asked for on. Reading on counts as success and leaves `onError` uncalled;
    // reading off is a plain failure; a failed reading gives a warning, since neither outcome is
    // known.
    test.each([
      [
        'switched',
        () => of({ isSMSnotification: true, phoneNumber: '0612345678' }),
        [
          toggleNotifications.success({
            uuid: 'card-off',
            isSMSnotification: true,
            phoneNumber: '0612345678',
          }),
        ],
        0,
      ],
      [
        'not switched',
        () => of({ isSMSnotification: false, phoneNumber: '' }),
        [toggleNotifications.failure(), toastOf('danger', text.somethingWrong)],
        1,
      ],
      [
        'unreadable as well',
        () => throwError(() => transportError(500, 'server_error')),
        [toggleNotifications.failure(), toastOf('warning', unconfirmedTexts.notifications)],
        1,
      ],
    ])('%s', (_read, getNotifications, told, buttonBack) => {
      const onError = jest.fn();
      const { send, out, thrown } = serve(() => throwError(error), getNotifications);
      send(request(off, '0612345678', '123456', onError));
      expect(out).toEqual(told);
      expect(onError).toHaveBeenCalledTimes(buttonBack);
      // An error that escaped would end the epic's stream, and later requests would go unanswered.
      expect(thrown).toEqual([]);
    });
  });
});

describe('the outcome', () => {
  test.each([
    [true, 'Activer les notifications', 'Les notifications ont bien été activées.'],
    [false, 'Désactiver les notifications', 'Les notifications ont bien été désactivées.'],
  ])(
    'switched to %s: the alert, and both screens closed back to the settings tab',
    (isSMSnotification, title, message) => {
      // Emits at once, as if the holder had closed the alert immediately, so the navigation has
      // already happened when the test checks it.
      const acknowledge = jest.fn(() => of(undefined));
      const { store } = walletStore(
        dependencies(fakeApi({}), { alert: { acknowledge } as never }),
        [notificationsEpic],
        { status: 'loggedIn', user: exampleUser() },
      );
      // Builds the path a holder takes, with the settings tab below the two screens, so that
      // ending on "Setting" proves that both were closed.
      store.dispatch(NavigationActions.navigate({ routeName: 'Setting' }));
      store.dispatch(NavigationActions.navigate({ routeName: 'NotificationsScreen', params: { card: off } }));
      store.dispatch(NavigationActions.navigate({ routeName: 'OTPValidationScreen', params: { card: off } }));
      store.dispatch(
        toggleNotifications.success({ uuid: 'card-off', isSMSnotification, phoneNumber: '0612345678' }),
      );
      expect(acknowledge).toHaveBeenCalledWith(title, message, 'Fermer');
      expect(getActiveRoute(store.getState().navigation).routeName).toBe('Setting');
    },
  );
});
