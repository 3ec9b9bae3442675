import { expoPushMessaging } from '@/core/platform/push/expoPushMessaging';
import { requestsPermissionFirst } from '@/core/platform/push/requestsPermissionFirst';

/**
 * Settles once the holder has answered the system prompt, whatever the answer. Only iOS asks: elsewhere
 * notifications are allowed without a prompt, and this settles at once.
 */
export async function askNotificationPermission(): Promise<void> {
  if (!requestsPermissionFirst) return;
  await expoPushMessaging.requestPermission();
}
