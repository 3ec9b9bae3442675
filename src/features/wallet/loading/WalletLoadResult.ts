import type { userType } from '@/api/codecs';

import type { CardStatusEntry } from '../CardStatusEntry';
import type { WalletEntry } from '../WalletEntry';

/** A full load: the cards in the server's order, and one status of each kind per card, in that order. */
export interface WalletLoadResult {
  user: userType;
  cards: WalletEntry[];
  vaxoPlusStatusCards: CardStatusEntry[];
  CDPStatusCards: CardStatusEntry[];
}
