import type { WalletEntry } from '@/features/wallet';
import { isCardSecoursTracking, type MessageId } from '@/ui/texts';

export interface TrackingVariant {
  emergency: boolean;
  title: MessageId;
  /** The words of the sentence drawn in orange. */
  highlighted: MessageId;
}

/** An emergency card's tracking wins over a new card's when a card offers both. */
export function trackingVariant(card: WalletEntry): TrackingVariant {
  return isCardSecoursTracking(card)
    ? { emergency: true, title: 'trackYourCardSecour', highlighted: 'carteSecours' }
    : { emergency: false, title: 'trackingNewCard', highlighted: 'newCardWillArriveSoon2' };
}

/**
 * Whether the wallet should read the card list again: the record knows a newer order state than the
 * card, or the card carries no order at all.
 */
export const needsWalletReload = (record: { status_code: string }, card: WalletEntry): boolean =>
  record.status_code !== card.card.order_infos?.status_code;
