/**
 * Push messaging in the browser build: the app has no web-push set-up (no service worker, no key), so
 * there is no device token to register and no message arrives. Asking for the token fails, which the
 * notification manager takes as "this device gets no push".
 */
import type { PushMessaging } from './PushMessaging';

export const expoPushMessaging: PushMessaging = {
  getToken: () => Promise.reject(new Error('The browser build gives no push token')),
  registerDeviceForRemoteMessages: async () => {},
  requestPermission: async () => false,
  onMessage() {},
  setBackgroundMessageHandler() {},
  displayNotification: async () => {},
};
