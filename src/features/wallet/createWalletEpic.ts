import { combineEpics } from 'redux-observable';

import { endsAtSignOut } from '@/core/actions/requests';
import type { AppEpic } from '@/app/store/AppEpic';

import { activateVirtualCardEpic } from './cardChanges/activateVirtualCardEpic';
import { cardNameEpic } from './cardChanges/cardNameEpic';
import { getCardCDPStatusEpic, getCardVaxoPlusStatusEpic } from './loading/cardStatusEpics';
import { clearStoreEpic } from './loading/clearStoreEpic';
import { demoGateResetEpic } from './demoGate/demoGateResetEpic';
import { getBalanceEpic } from './loading/getBalanceEpic';
import { getTransactionDetailEpic } from './detail/getTransactionDetailEpic';
import { getTransactionsEpic } from './transactions/getTransactionsEpic';
import { loadWalletDataEpic } from './loading/loadWalletDataEpic';
import { loadWalletDataStartEpic } from './loading/loadWalletDataStartEpic';
import { opposeVirtuelCardEpic } from './cardChanges/opposeVirtuelCardEpic';
import { transactionScreenEpic } from './history/transactionScreenEpic';
import { updateCardsEpic } from './loading/updateCardsEpic';

/**
 * The card services' members that serve the wallet, handed in by the app (the card services read the
 * wallet, so the wallet imports none of them); each already ends its requests at a sign-out.
 */
export interface WalletCardServices {
  readonly validationPhoneNumberEpic: AppEpic;
  readonly cardsDeliveryAddressEpic: AppEpic;
  readonly cardsSaveDeliveryAddressEpic: AppEpic;
}

// Every member's requests end at a sign-out: those that load the wallet end their own, the others are
// made so here. The card services' wallet members still to come (virtual-card details, delivery
// addresses) take their places around these when they are built.
export const createWalletEpic = (cardServices: WalletCardServices): AppEpic =>
  combineEpics(
    getTransactionsEpic,
    getCardVaxoPlusStatusEpic,
    getCardCDPStatusEpic,
    getBalanceEpic,
    loadWalletDataEpic,
    loadWalletDataStartEpic,
    clearStoreEpic,
    cardServices.validationPhoneNumberEpic,
    cardServices.cardsDeliveryAddressEpic,
    cardServices.cardsSaveDeliveryAddressEpic,
    getTransactionDetailEpic,
    transactionScreenEpic,
    updateCardsEpic,
    endsAtSignOut(cardNameEpic),
    endsAtSignOut(activateVirtualCardEpic),
    endsAtSignOut(opposeVirtuelCardEpic),
    demoGateResetEpic(),
  );
