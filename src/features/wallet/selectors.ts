import type { CardLoadState } from './CardLoadState';
import type { CardStatusEntry } from './CardStatusEntry';
import type { WalletEntry } from './WalletEntry';
import type { WalletState } from './WalletState';

interface WithWallet {
  wallet: WalletState;
}

export const selectWallet = (state: WithWallet): WalletState => state.wallet;

/** The selected card; nothing while the add-card slide is selected. */
export const selectSelectedCard = ({ wallet }: WithWallet): WalletEntry | undefined =>
  wallet.cards[wallet.index];

export const selectCardLoadState = ({ wallet }: WithWallet, uuid: string): CardLoadState | undefined =>
  wallet.walletCards.find((loadState) => loadState.uuid === uuid);

/** The card's loyalty status, keyed by the card's beneficiary reference. */
export const selectVaxoPlusStatus = (
  { wallet }: WithWallet,
  entry: WalletEntry,
): CardStatusEntry | undefined =>
  wallet.vaxoPlusStatusCards.find((status) => status.idCard === entry.card.support.account.account_id);

/** The card's payment-complement status, keyed by the card number's identifier. */
export const selectCDPStatus = ({ wallet }: WithWallet, entry: WalletEntry): CardStatusEntry | undefined =>
  wallet.CDPStatusCards.find((status) => status.idCard === entry.card.card_detail.issue_number_id);
