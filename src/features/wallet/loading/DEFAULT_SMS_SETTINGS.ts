import type { SmsNotifications } from '../state/WalletEntry';

/** The settings of a card whose own could not be read: no SMS notices. */
export const DEFAULT_SMS_SETTINGS: SmsNotifications = { isSMSnotification: false, phoneNumber: '' };
