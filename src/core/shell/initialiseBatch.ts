import { showPendingMarketingMessage, startMarketingPush } from '../platform/marketingPush/marketingPush';

/**
 * Starts the marketing-push service and shows the in-app message waiting, if any. Started from the
 * shell's mount and never awaited: the version check must not wait for it.
 */
export async function initialiseBatch(): Promise<void> {
  startMarketingPush();
  showPendingMarketingMessage();
}
