/** What the app needs of the push-messaging service: the device token, permission, messages. */
export type RemoteNotificationPart = { title?: string | null; body?: string | null };

/** A push message; data-only messages have no notification part. */
export type RemoteMessage = { notification?: RemoteNotificationPart | null };

/** A notification the app shows itself, for a message that arrives while it is in the foreground. */
export type LocalNotification = {
  title: string | null | undefined;
  body: string | null | undefined;
  channelId: string;
  largeIcon: string;
  smallIcon: string;
  priority: 'high';
  importance: 'high';
  visibility: 'private';
  onlyAlertOnce: boolean;
  sound: 'default';
};

export interface PushMessaging {
  getToken(): Promise<string>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** True only for a full authorisation: provisional or refused answers are not. */
  requestPermission(): Promise<boolean>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): void;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  displayNotification(notification: LocalNotification): Promise<void>;
}
