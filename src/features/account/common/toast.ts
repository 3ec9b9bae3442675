/*
 * Builds the `showMessage` action for one toast; the caller emits or dispatches it.
 */
import { actions } from '@/core/actions';
import type { ToastIntent } from '@/core/actions/payloadTypes';

export const toast = (intent: ToastIntent, message: string) =>
  actions.showMessage({ toast: { intent, message } });
