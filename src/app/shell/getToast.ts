import type { Toast } from '@/core/actions/payloadTypes';

import { syncToast } from './syncToast';

export type ToastChoiceInput = {
  /** The stored version answer's update status, when it has one. */
  readonly updateStatus: string | undefined;
  /** The toast of the messaging slice. */
  readonly toast: Toast | undefined;
  readonly showSyncToast: boolean;
  readonly activeRouteName: string;
};

/**
 * The toast to show, or none. The update screen keeps toasts off itself; everywhere else they show even
 * while a put-off update is stored (across launches), since the holder would otherwise never learn that
 * a request failed.
 */
export function getToast({
  updateStatus,
  toast,
  showSyncToast,
  activeRouteName,
}: ToastChoiceInput): Toast | undefined {
  if (updateStatus !== undefined && updateStatus !== 'none' && activeRouteName === 'ForceUpdateScreen') {
    return undefined;
  }
  if (toast) return toast;
  if (showSyncToast && activeRouteName === 'WalletScreen') return syncToast;
  return undefined;
}
