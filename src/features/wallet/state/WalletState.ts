import type { transactionDetailType, transactionsType } from '@/api/codecs';

import type { CardTab } from '../predicates/walletTabs';
import type { CardLoadState } from './CardLoadState';
import type { CardStatusEntry } from './CardStatusEntry';
import type { WalletEntry } from './WalletEntry';

export type FilteredTransactionsStatus = 'idle' | 'fetching' | 'success' | 'error';

export interface WalletState {
  /** Filtered and ordered by `sortCards`. */
  cards: readonly WalletEntry[];
  /** The selected slide: a card's position, or `cards.length` for the add-card slide. */
  index: number;
  selectedCardTab: CardTab;
  modalRef: string;
  /** When the card list was last replaced. */
  lastUpdate: Date;
  showSyncToast: boolean;
  showModalLoadData: boolean;
  openedSubMenu: string;
  loadingAcceptAssociation: boolean;
  fistOpenCDP: boolean;
  vaxoPlusStatusCards: readonly CardStatusEntry[];
  vaxoPlusStatusCardsReady: boolean;
  CDPStatusCards: readonly CardStatusEntry[];
  transactionDetail?: transactionDetailType;
  /** The transaction whose detail was asked for last: the only one whose answer is taken. */
  transactionDetailKey?: string;
  loadTransactionDetail: boolean;
  walletCards: readonly CardLoadState[];
  /** `key`: the card and period asked for last, the only ones whose answer is taken. */
  filteredTransactions: { status: FilteredTransactionsStatus; data: transactionsType; key?: string };
  /** Delivery-address answers by card id. */
  cardsAddress: Readonly<Record<string, unknown>>;
  appstate: string;
  /**
   * True from a sign-out or an expiry to the next sign-in: a load that was under way then must not put
   * the holder's cards back on a signed-out device.
   */
  signedOut: boolean;
}
