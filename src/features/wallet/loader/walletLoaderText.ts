import type { MessageId } from '@/ui/texts';

import { isCardBlocked } from '../predicates/cardStatus';
import { isNfcActive } from '../predicates/contactless';
import type { WalletEntry } from '../state/WalletEntry';

/** The loading flags of the card services that run from the settings tab. */
export interface CardServiceFlags {
  loadingCardBlock: boolean;
  loadingNfc: boolean;
  loadingDeliveryAddress: boolean;
  loadingTrackingCard: boolean;
}

export const anyCardServiceRunning = (flags: CardServiceFlags): boolean =>
  flags.loadingCardBlock || flags.loadingNfc || flags.loadingDeliveryAddress || flags.loadingTrackingCard;

/**
 * What the overlay says about the running service: nothing for an address or a tracking fetch, else
 * the contactless switch before the block, each told by the way the card is going.
 */
export function walletLoaderText(flags: CardServiceFlags, card: WalletEntry): MessageId | undefined {
  if (flags.loadingDeliveryAddress || flags.loadingTrackingCard) return undefined;
  if (flags.loadingNfc) return isNfcActive(card) ? 'nfcDesactivateProgress' : 'nfcActivateProgress';
  if (flags.loadingCardBlock) return isCardBlocked(card) ? 'cardUnblockingPending' : 'cardBlockingPending';
  return undefined;
}
