import type { userType } from '@/api/codecs';

import type { WalletEntry } from '../state/WalletEntry';

export const areNotificationsEnabled = (entry: WalletEntry): boolean => entry.notifications.isSMSnotification;

/** The number the SMS notices go to: the card's own when set, else the holder's. */
export const getNotificationsPhoneNumber = (user: userType, entry: WalletEntry): string =>
  entry.notifications.phoneNumber !== '' ? entry.notifications.phoneNumber : user.phone;
