/*
 * Checks the adapter against expo-notifications, whose functions must already be Jest mocks here.
 * The listener and the handler that the adapter passes to the module are taken from the recorded
 * calls and invoked by hand, as the system would on an arrival.
 */
import * as Notifications from 'expo-notifications';

import { expoPushMessaging } from '../expoPushMessaging';
import { localNotificationFor } from '../NotificationManager';

/**
 * Only the fields the adapter reads are filled in, hence the cast. The trigger decides whether a
 * notification counts as remote.
 */
const arriving = (trigger: unknown, title: string | null = 'Titre', body: string | null = 'Texte') =>
  ({ request: { content: { title, body }, trigger } }) as unknown as Notifications.Notification;

describe('push messaging over expo-notifications', () => {
  it('shows a local notification at once on its channel', async () => {
    await expoPushMessaging.displayNotification(localNotificationFor({ title: 'Titre', body: 'Texte' }));
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: expect.objectContaining({ title: 'Titre', body: 'Texte', sound: 'default', priority: 'high' }),
      trigger: { channelId: 'channel-id' },
    });
  });

  it("hands on remote messages only, and lets the system show only the app's own notifications", async () => {
    const listener = jest.fn();
    expoPushMessaging.onMessage(listener);
    // The adapter sets its foreground handler once per module load, at the first `onMessage`, so
    // the handler read from `calls[0]` below depends on that call still being recorded.
    const received = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls[0]![0];
    received(arriving({ type: 'push' }));
    // With neither title nor body the message is still handed on, its notification part null; the
    // null trigger on the next line is not remote and is dropped. Three arrivals thus give two
    // calls.
    received(arriving({ type: 'push' }, null, null));
    received(arriving(null));
    expect(listener.mock.calls).toEqual([
      [{ notification: { title: 'Titre', body: 'Texte' } }],
      [{ notification: null }],
    ]);

    const { handleNotification } = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]![0]!;
    expect(await handleNotification(arriving({ type: 'push' }))).toMatchObject({ shouldShowBanner: false });
    expect(await handleNotification(arriving({ channelId: 'channel-id' }))).toMatchObject({
      shouldShowBanner: true,
    });
  });

  // The provisional row has `granted: true` and still expects false: where an `ios` part is
  // present, its status decides and `granted` is not looked at.
  it.each([
    ['authorised', { granted: true, ios: { status: Notifications.IosAuthorizationStatus.AUTHORIZED } }, true],
    [
      'provisional',
      { granted: true, ios: { status: Notifications.IosAuthorizationStatus.PROVISIONAL } },
      false,
    ],
    ['refused', { granted: false, ios: { status: Notifications.IosAuthorizationStatus.DENIED } }, false],
  ])('counts only a full authorisation as one (%s)', async (_case, answer, authorised) => {
    jest
      .mocked(Notifications.requestPermissionsAsync)
      .mockResolvedValueOnce(answer as unknown as Notifications.NotificationPermissionsStatus);
    expect(await expoPushMessaging.requestPermission()).toBe(authorised);
  });
});
