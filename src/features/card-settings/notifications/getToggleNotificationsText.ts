import type { WalletEntry } from '@/features/wallet';

/** The part of a text service the caption needs: the screens' `intl`, or the epics' text service. */
export type CaptionTexts = { formatMessage(id: 'activerNotifications' | 'desactiverNotifications'): string };

/** The caption of a card's SMS-notification switch: what pressing it would do. */
export const getToggleNotificationsText = (texts: CaptionTexts, entry: WalletEntry): string =>
  texts.formatMessage(
    entry.notifications.isSMSnotification ? 'desactiverNotifications' : 'activerNotifications',
  );
