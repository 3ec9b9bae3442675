/**
 * Push messaging over expo-notifications. Remote messages that arrive in the foreground are not shown
 * by the system: the app shows them again as its own local notifications, which the handler lets
 * through. Telling the two apart by their trigger keeps a shown notification from being shown again.
 */
import * as Notifications from 'expo-notifications';

import type { PushMessaging, RemoteMessage } from './PushMessaging';

const isRemote = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

function toRemoteMessage(notification: Notifications.Notification): RemoteMessage {
  const { title, body } = notification.request.content;
  return { notification: title || body ? { title, body } : null };
}

let handlerSet = false;
function showOnlyLocalNotificationsInForeground(): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
}

export const expoPushMessaging: PushMessaging = {
  async getToken() {
    const { data } = await Notifications.getDevicePushTokenAsync();
    if (typeof data !== 'string') throw new Error('This platform gives no push token');
    return data;
  },

  // Asking for the device token is what registers the device with the platform's push service.
  async registerDeviceForRemoteMessages() {
    await Notifications.getDevicePushTokenAsync();
  },

  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return answer.ios
      ? answer.ios.status === Notifications.IosAuthorizationStatus.AUTHORIZED
      : answer.granted;
  },

  onMessage(listener) {
    showOnlyLocalNotificationsInForeground();
    Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(toRemoteMessage(notification));
    });
  },

  // Messages received in the background are left to the system; the app does nothing with them.
  setBackgroundMessageHandler() {},

  async displayNotification(notification) {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        sound: notification.sound,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId: notification.channelId },
    });
  },
};
