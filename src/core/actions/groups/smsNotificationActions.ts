/*
 * Toggles a card's SMS notifications with a one-time code. The success gives the resulting state
 * under the card's uuid, whereas a failure can also reach the asking screen through the onError
 * callback in the request.
 */
import { createAsyncAction } from '../createAsyncAction';
import type { Callback } from '../payloadTypes';
import type { WalletEntry } from '../recordTypes';

export interface ToggleNotificationsRequest {
  card: WalletEntry;
  phoneNumber: string;
  otpCode: string;
  onError: Callback;
}

export interface ToggleNotificationsSuccess {
  uuid: string;
  isSMSnotification: boolean;
  phoneNumber: string;
}

export const smsNotificationActions = {
  toggleNotifications: createAsyncAction<ToggleNotificationsRequest, ToggleNotificationsSuccess>(
    'TOGGLE_NOTIFICATIONS',
  ),
};
