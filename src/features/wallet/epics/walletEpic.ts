import { combineEpics } from 'redux-observable';

import { endsAtSignOut } from '@/core/actions/requests';
import type { AppEpic } from '@/app/store/AppEpic';
import { afterStart } from '@/core/platform/idle/afterStart';
import { lazyEpic } from '@/core/platform/lazyEpic';

import { activateVirtualCardEpic } from './activateVirtualCardEpic';
import { cardNameEpic } from './cardNameEpic';
import { getCardCDPStatusEpic, getCardVaxoPlusStatusEpic } from './cardStatusEpics';
import { clearStoreEpic } from './clearStoreEpic';
import { demoGateResetEpic } from './demoGateResetEpic';
import { getBalanceEpic } from './getBalanceEpic';
import { getTransactionDetailEpic } from './getTransactionDetailEpic';
import { getTransactionsEpic } from './getTransactionsEpic';
import { loadWalletDataEpic } from './loadWalletDataEpic';
import { loadWalletDataStartEpic } from './loadWalletDataStartEpic';
import { opposeVirtuelCardEpic } from './opposeVirtuelCardEpic';
import { transactionScreenEpic } from './transactionScreenEpic';
import { updateCardsEpic } from './updateCardsEpic';

// The card services' members arrive with their bundle (on the web), at their places.
type CardServices = typeof import('@/features/cards');
const cardServices = (name: keyof CardServices & `${string}Epic`): AppEpic =>
  lazyEpic(
    name,
    () =>
      import('@/features/cards').then((cards) => {
        const epic = cards[name] as AppEpic | undefined;
        // A bundle without the member is for the lazy loader to report.
        return epic && endsAtSignOut(epic);
      }) as Promise<AppEpic>,
    { loadWhen: afterStart },
  );

// Every member's requests end at a sign-out: those that load the wallet end their own, the others are
// made so here. The card services' wallet members still to come (virtual-card details, delivery
// addresses) take their places around these when they are built.
export const walletEpic: AppEpic = combineEpics(
  getTransactionsEpic,
  getCardVaxoPlusStatusEpic,
  getCardCDPStatusEpic,
  getBalanceEpic,
  loadWalletDataEpic,
  loadWalletDataStartEpic,
  clearStoreEpic,
  cardServices('validationPhoneNumberEpic'),
  cardServices('cardsDeliveryAddressEpic'),
  cardServices('cardsSaveDeliveryAddressEpic'),
  getTransactionDetailEpic,
  transactionScreenEpic,
  updateCardsEpic,
  endsAtSignOut(cardNameEpic),
  endsAtSignOut(activateVirtualCardEpic),
  endsAtSignOut(opposeVirtuelCardEpic),
  demoGateResetEpic(),
);
