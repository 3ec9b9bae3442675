/*
 * Drives the manager with a fake messaging service and checks which token it registers, which
 * messages it shows and when it listens. The fake keeps the listeners the manager adds, and
 * `receive` plays a message to them. The manager does not hand back its promises, so the tests
 * start it, await `settle`, and only then read the mocks. The fourth constructor argument is
 * passed each time, so the outcome does not depend on the platform the tests run under.
 */
import { NotificationManager } from '../NotificationManager';
import type { PushMessaging, RemoteMessage } from '../PushMessaging';

const user = { uuidUser: 'u-1', firstName: 'Léa', lastName: 'Martin' };
/**
 * A zero timeout fires after the pending promise callbacks. The fakes resolve without timers, so
 * by then a chain such as register, ask permission, listen has run to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function fakeMessaging(answers: { token?: () => Promise<string>; authorised?: boolean } = {}) {
  const listeners: ((message: RemoteMessage) => void)[] = [];
  const messaging = {
    getToken: jest.fn(answers.token ?? (async () => 'device-token')),
    registerDeviceForRemoteMessages: jest.fn(async () => {}),
    requestPermission: jest.fn(async () => answers.authorised ?? true),
    onMessage: jest.fn((listener: (message: RemoteMessage) => void) => void listeners.push(listener)),
    setBackgroundMessageHandler: jest.fn(),
    displayNotification: jest.fn(async () => {}),
  } satisfies PushMessaging;
  const receive = (message: RemoteMessage) => listeners.forEach((listener) => listener(message));
  return { messaging, receive };
}

describe('NotificationManager', () => {
  it('registers the device token for the user, and a failed token registers nothing', async () => {
    const register = jest.fn();
    new NotificationManager(register, user, fakeMessaging().messaging, false).initialiseFirebase();
    await settle();
    expect(register).toHaveBeenCalledWith({ user, token: 'device-token' });

    const none = jest.fn();
    const failing = fakeMessaging({ token: () => Promise.reject(new Error('no play services')) });
    new NotificationManager(none, user, failing.messaging, false).initialiseFirebase();
    await settle();
    expect(none).not.toHaveBeenCalled();
  });

  it('shows a foreground message as a local notification on "channel-id", and a data-only one not', async () => {
    const { messaging, receive } = fakeMessaging();
    new NotificationManager(jest.fn(), user, messaging, false).initialiseFirebase();

    // No wait is needed before this: with `false` as the last constructor argument, the listener
    // is added synchronously inside `initialiseFirebase`.
    receive({ notification: { title: 'Cashback', body: 'Vous avez gagné 2 €' } });
    receive({ notification: null });
    receive({});
    await settle();

    // Comparing the whole list of calls shows that three messages gave one notification: the null
    // and the absent notification part added none.
    expect(messaging.displayNotification.mock.calls).toEqual([
      [
        expect.objectContaining({
          title: 'Cashback',
          body: 'Vous avez gagné 2 €',
          channelId: 'channel-id',
          priority: 'high',
          visibility: 'private',
          sound: 'default',
        }),
      ],
    ]);
    expect(messaging.requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['authorised', true, 1],
    ['not authorised', false, 0],
  ])('where permission comes first, listens to foreground messages only when %s', async (_c, ok, times) => {
    const { messaging } = fakeMessaging({ authorised: ok });
    new NotificationManager(jest.fn(), user, messaging, true).initialiseFirebase();
    await settle();
    expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalled();
    // A refusal still goes through the device registration, but leaves `onMessage` uncalled.
    expect(messaging.onMessage).toHaveBeenCalledTimes(times);
  });
});
