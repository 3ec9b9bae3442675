import type { userType } from '@/api/codecs';

import type { CardStatusEntry } from '../state/CardStatusEntry';
import type { WalletEntry } from '../state/WalletEntry';

/** A full load: the cards in the server's order, and one status of each kind per card, in that order. */
export interface WalletLoadResult {
  user: userType;
  cards: WalletEntry[];
  vaxoPlusStatusCards: CardStatusEntry[];
  CDPStatusCards: CardStatusEntry[];
}
