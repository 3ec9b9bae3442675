import {
  disableMarketingDoNotDisturb,
  requestNotificationPermission,
  showPendingMarketingMessage,
  startMarketingPush,
} from '@/core/platform/marketingPush/marketingPush';

/**
 * Starts the marketing-push service, has it ask for the notification permission, lets its in-app
 * messages through and shows the one waiting, if any. Started from the shell's mount and never awaited:
 * the version check must not wait for it.
 */
export async function initialiseBatch(): Promise<void> {
  startMarketingPush();
  requestNotificationPermission();
  disableMarketingDoNotDisturb();
  showPendingMarketingMessage();
}
