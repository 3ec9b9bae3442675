/**
 * Obtains the device token for the signed-in user and shows the messages that arrive while the app is in
 * the foreground. Nothing here is waited for and every failure is ignored: without a token or a
 * permission the app simply gets no push.
 */
import { expoPushMessaging } from './expoPushMessaging';
import type { LocalNotification, PushMessaging, RemoteNotificationPart } from './PushMessaging';
import type { PushUser } from './PushUser';
import { requestsPermissionFirst } from './requestsPermissionFirst';

export type RegisterDeviceToken = (payload: { user: PushUser; token: string }) => void;

export const NOTIFICATION_CHANNEL_ID = 'channel-id';

export function localNotificationFor(notification: RemoteNotificationPart): LocalNotification {
  return {
    title: notification.title,
    body: notification.body,
    channelId: NOTIFICATION_CHANNEL_ID,
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_notification',
    priority: 'high',
    importance: 'high',
    visibility: 'private',
    onlyAlertOnce: true,
    sound: 'default',
  };
}

export class NotificationManager {
  constructor(
    private readonly registerFirebaseNotification: RegisterDeviceToken,
    private readonly user: PushUser,
    private readonly messaging: PushMessaging = expoPushMessaging,
    private readonly permissionFirst: boolean = requestsPermissionFirst,
  ) {}

  initialiseFirebase(): void {
    void this.getToken();
    if (this.permissionFirst) void this.registerForRemoteMessages();
    else this.onMessage();
    this.messaging.setBackgroundMessageHandler(async () => {});
  }

  async getToken(): Promise<void> {
    try {
      const token = await this.messaging.getToken();
      this.registerFirebaseNotification({ user: this.user, token });
    } catch {
      // No token: this device gets no push.
    }
  }

  async registerForRemoteMessages(): Promise<void> {
    try {
      await this.messaging.registerDeviceForRemoteMessages();
      await this.requestPermissions();
    } catch {
      // Not registered: no foreground messages either.
    }
  }

  async requestPermissions(): Promise<void> {
    try {
      if (await this.messaging.requestPermission()) this.onMessage();
    } catch {
      // No answer counts as a refusal.
    }
  }

  onMessage(): void {
    this.messaging.onMessage((message) => void this.showNotification(message.notification));
  }

  async showNotification(notification: RemoteNotificationPart | null | undefined): Promise<void> {
    if (!notification) return;
    try {
      await this.messaging.displayNotification(localNotificationFor(notification));
    } catch {
      // A notification that cannot be shown is lost, as the system would lose it.
    }
  }
}
