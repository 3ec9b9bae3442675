import type { Action } from '@reduxjs/toolkit';

import { actions } from '@/core/actions';

import type { WalletLoadResult } from './WalletLoadResult';

/**
 * Installs a full load. The list replacement comes before the rebuild of the load states, and both
 * before the per-card requests, so every card has its "idle" load state before a request marks it
 * "loading". The requests follow the server's order and include the cards the wallet leaves out.
 */
export function actionsToSetupWalletAfterFetchCards({
  vaxoPlusStatusCards,
  CDPStatusCards,
  cards,
  user,
}: WalletLoadResult): Action[] {
  return [
    actions.setStatusCardVaxoPlus(vaxoPlusStatusCards as Parameters<typeof actions.setStatusCardVaxoPlus>[0]),
    actions.setStatusCardCDP(CDPStatusCards as Parameters<typeof actions.setStatusCardCDP>[0]),
    actions.loadWalletData.success({ cards, user }),
    actions.initWalletCards(),
    ...cards.map((entry) => actions.loadCardTransactions.request(entry.card.uuid)),
    ...cards.map((entry) => actions.loadCardBalance.request(entry.card.uuid)),
  ];
}
