import type { cardType, userType } from '@/api/codecs';

import { balancePlaceHolder } from './balancePlaceHolder';
import type { SmsNotifications, WalletEntry } from '../state/WalletEntry';
import { DEFAULT_SMS_SETTINGS } from './DEFAULT_SMS_SETTINGS';

/**
 * A card's new wallet entry. A card the wallet already knows keeps its balance and transactions until its
 * own requests answer, so that a reload never blanks what the holder was looking at.
 */
export function mergeCardData(
  previous: readonly WalletEntry[],
  card: cardType,
  user: Pick<userType, 'isMobileChecked'> | undefined,
  settings: SmsNotifications = DEFAULT_SMS_SETTINGS,
): WalletEntry {
  const known = previous.find((entry) => entry.card.uuid === card.uuid);
  const entry: WalletEntry = {
    card,
    balance: known?.balance ?? balancePlaceHolder,
    transactions: known?.transactions ?? [],
    notifications: { isSMSnotification: settings.isSMSnotification, phoneNumber: settings.phoneNumber },
    acknowledgedMessages: [],
  };
  if (card.support.support_type !== 'VIRTUAL') return entry;
  const unconfirmed = user?.isMobileChecked === false;
  return {
    ...entry,
    unavailableActions: { vaxoPlus: unconfirmed, paramsTab: unconfirmed, scroll: unconfirmed },
  };
}
