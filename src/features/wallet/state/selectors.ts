import { createSelector } from '@reduxjs/toolkit';
import { shallowEqual } from 'react-redux';

import type { CardLoadState } from './CardLoadState';
import { getTypeCard } from '../predicates/getTypeCard';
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

/** The card of `uuid`, wherever the list put it. */
export const selectCardEntry = ({ wallet }: WithWallet, uuid: string): WalletEntry | undefined =>
  wallet.cards.find((entry) => entry.card.uuid === uuid);

/** The selected card's load state, by its uuid; nothing on the add-card slide. */
export function selectSelectedLoadState(state: WithWallet): CardLoadState | undefined {
  const entry = selectSelectedCard(state);
  return entry ? selectCardLoadState(state, entry.card.uuid) : undefined;
}

/** Whether some card's balance is still on its way: the wallet's load (or a refresh) is under way. */
export const selectBalancesDue = ({ wallet }: WithWallet): boolean =>
  wallet.walletCards.some(({ balance }) => balance.status === 'idle' || balance.status === 'loading');

/**
 * The cards' uuids in the wallet's order, the very same list as long as they stay the same: a balance or
 * transactions answer changes no subscriber of the list.
 */
export const selectCardUuids = createSelector(
  [({ wallet }: WithWallet) => wallet.cards],
  (cards): readonly string[] => cards.map((entry) => entry.card.uuid),
  { memoizeOptions: { resultEqualityCheck: shallowEqual } },
);

/**
 * The analytics kind of each card in the wallet's order, the very same list as long as they stay the
 * same: for the subscribers that follow the cards' kinds, not their balances or transactions.
 */
export const selectCardKinds = createSelector(
  [({ wallet }: WithWallet) => wallet.cards],
  (cards) => cards.map(getTypeCard),
  { memoizeOptions: { resultEqualityCheck: shallowEqual } },
);

/** The card's loyalty status, keyed by the card's beneficiary reference. */
export const selectVaxoPlusStatus = (
  { wallet }: WithWallet,
  entry: WalletEntry,
): CardStatusEntry | undefined =>
  wallet.vaxoPlusStatusCards.find((status) => status.idCard === entry.card.support.account.account_id);

/** The card's payment-complement status, keyed by the card number's identifier. */
export const selectCDPStatus = ({ wallet }: WithWallet, entry: WalletEntry): CardStatusEntry | undefined =>
  wallet.CDPStatusCards.find((status) => status.idCard === entry.card.card_detail.issue_number_id);
