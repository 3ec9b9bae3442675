/*
 * Turns each action into the next wallet state by looking up a handler under the action's type.
 * The calls to on and onAction fill that table once, as the module loads, and walletReducer then
 * only reads it. The wallet load and the card removal hand their lists to updateWallet, while
 * changes to a single card mostly go through updateEntry. The signedOut flag links sign-out and
 * sign-in: while it is set, the actions listed in loadResults are dropped before a handler sees
 * them.
 */
import type { Action, PayloadActionCreator } from '@reduxjs/toolkit';

import type { contactlessStatusType, transactionsType } from '@/api/codecs';
import { actions } from '@/core/actions';
import { isAnswerFor } from '@/core/actions/requests';
import type { MarkDrawerSettlingAction } from '@/core/router/NavigationAction';
import { NavigationActionType } from '@/core/router/NavigationActionType';

import type { CardTab } from '../predicates/walletTabs';
import { cardAddressReducer } from './cardAddressReducer';
import {
  loadCardBalanceReducer,
  loadingCardBalanceReducer,
  loadingErrorCardBalanceReducer,
} from './cardBalanceReducers';
import { loadCardCDPStatusReducer, loadCardVaxoPlusStatusReducer } from './cardStatusReducers';
import {
  loadCardTransactionsReducer,
  loadingCardTransactionsReducer,
  loadingErrorCardTransactionsReducer,
} from './cardTransactionsReducers';
import { withBannerAcknowledged, withCard, withContactless, withPinRequested } from './entryChanges';
import { initWalletCardsReducer } from './initWalletCardsReducer';
import { settleWaitingLoads } from './settleWaitingLoads';
import { historyKey } from './historyKey';
import { transactionScreenReducder } from './transactionScreenReducder';
import { updateCardNameReducer } from './updateCardNameReducer';
import { updateEntry } from './updateEntry';
import { updateWallet } from './updateWallet';
import { initialWalletState } from './initialWalletState';
import type { WalletState } from './WalletState';

type Handler = (state: WalletState, action: Action & { payload?: unknown }) => WalletState;

/**
 * One handler per action type: registering a type a second time replaces the first handler instead
 * of adding to it.
 */
const handlers = new Map<string, Handler>();
/**
 * For handlers that need the payload alone. The cast is unchecked at run time: the payload type is
 * inferred from the creator, so the creator's typing is what keeps a handler honest.
 */
function on<P>(creator: PayloadActionCreator<P>, handle: (state: WalletState, payload: P) => WalletState) {
  handlers.set(creator.type, (state, action) => handle(state, action.payload as P));
}
/**
 * For handlers that need the whole action, such as those that pass it to isAnswerFor to match an
 * answer with its request.
 */
function onAction<A extends Action>(
  creator: { type: string },
  handle: (state: WalletState, action: A) => WalletState,
) {
  handlers.set(creator.type, (state, action) => handle(state, action as A));
}

/**
 * Builds a fresh initial state at each sign-out, so nothing of the former holder's cards, statuses
 * or searches is carried over. The flag must be set after the spread, since walletReducer relies
 * on it to refuse answers still on their way.
 */
const signOut = () => ({ ...initialWalletState(), signedOut: true });
on(actions.logOut, signOut);
on(actions.unauthorized, signOut);
on(actions.clearStore.success, signOut);
// The sign-in's own load installs its result before the sign-in succeeds: loads count again from its start.
on(actions.logIn2.request, (state) => (state.signedOut ? { ...state, signedOut: false } : state));

on(actions.setOpenedSubMenu, (state, openedSubMenu) => ({ ...state, openedSubMenu }));
on(actions.selectCard, (state, index) => ({ ...state, index }));
on(actions.selectCardTab, (state, tab) => ({ ...state, selectedCardTab: tab as CardTab }));
on(actions.openWalletModal, (state, modalRef) => ({ ...state, modalRef }));
on(actions.closeWalletModal, (state) => ({ ...state, modalRef: 'NONE' }));
on(actions.hideSyncToast, (state) => ({ ...state, showSyncToast: false }));
on(actions.updateStateTutoCDP, (state, fistOpenCDP) => ({ ...state, fistOpenCDP }));
on(actions.setAppState, (state, appstate) => ({ ...state, appstate }));

on(actions.loadWalletData.request, (state) => ({ ...state, showModalLoadData: true }));
// The spread has to come first: updateWallet sets showSyncToast to false, and the line after it
// turns the toast on for a completed load.
on(actions.loadWalletData.success, (state, { cards }) => ({
  ...updateWallet(state, cards),
  showSyncToast: true,
  showModalLoadData: false,
}));
// This failure is not among loadResults, so it is handled even after a sign-out and still takes
// the loading modal down.
on(actions.loadWalletData.failure, (state) => ({
  ...settleWaitingLoads(state),
  showModalLoadData: false,
}));
on(actions.updateCards.success, (state, entries) => ({
  ...updateWallet(state, entries),
  showSyncToast: true,
  showModalLoadData: false,
}));
// These three answers carry the whole new card list, not just the card concerned. The toast stays
// hidden, as updateWallet leaves it, and the loading modal's flag is not touched.
for (const creator of [
  actions.removeCard.success,
  actions.toggleBlockCard.success,
  actions.renewalCard.success,
]) {
  on(creator, (state, entries) => updateWallet(state, entries));
}
on(actions.initWalletCards, initWalletCardsReducer);

// The payload here is the card itself, so its uuid is read directly; the contactless handlers
// below receive a wallet entry and read card.card.uuid.
on(actions.blockCard.success, (state, card) =>
  updateEntry(state, card.uuid, (entry) => withCard(entry, card)),
);
on(actions.enableNfcSetting.success, (state, { card, response }) =>
  updateEntry(state, card.card.uuid, (entry) =>
    withContactless(
      entry,
      response.contactLessCardInterfaceStatus as contactlessStatusType,
      'activate_contactless',
      'desactivate_contactless',
    ),
  ),
);
// The mirror of the handler above: the last two arguments change places, so keep their order in
// step when editing either one.
on(actions.disableNfcSetting.success, (state, { card, response }) =>
  updateEntry(state, card.card.uuid, (entry) =>
    withContactless(
      entry,
      response.contactLessCardInterfaceStatus as contactlessStatusType,
      'desactivate_contactless',
      'activate_contactless',
    ),
  ),
);
on(actions.resendCodePin.success, (state, record) => updateEntry(state, record.uuid, withPinRequested));
// Replaces the notifications object as a whole: a field added to it later would be lost here
// unless it is copied too.
on(actions.toggleNotifications.success, (state, { uuid, isSMSnotification, phoneNumber }) =>
  updateEntry(state, uuid, (entry) => ({ ...entry, notifications: { isSMSnotification, phoneNumber } })),
);
onAction(actions.updateCardName.success, updateCardNameReducer);
on(actions.acknowledgeBanner, (state, { card, id }) =>
  updateEntry(state, card.card.uuid, (entry) => withBannerAcknowledged(entry, id)),
);

onAction(actions.loadCardTransactions.request, loadingCardTransactionsReducer);
onAction(actions.loadCardTransactions.success, loadCardTransactionsReducer);
onAction(actions.loadCardTransactions.failure, loadingErrorCardTransactionsReducer);
onAction(actions.loadCardBalance.request, loadingCardBalanceReducer);
onAction(actions.loadCardBalance.success, loadCardBalanceReducer);
onAction(actions.loadCardBalance.failure, loadingErrorCardBalanceReducer);

// The ready flag is set even when the list is empty, which tells "no status" apart from "not
// answered yet".
on(actions.setStatusCardVaxoPlus, (state, entries) => ({
  ...state,
  vaxoPlusStatusCards: entries,
  vaxoPlusStatusCardsReady: true,
}));
on(actions.setStatusCardCDP, (state, entries) => ({ ...state, CDPStatusCards: entries }));
// Sent after a removal, once the new list is in: an emergency card shares its parent's account, so the
// account's status stays while any card of the list still has that account.
on(actions.removeStatusCardVaxoPlus, (state, accountId) => {
  // With two cards on account A, removing one leaves the other matching here and the status is
  // kept; removing the second lets the filter below drop it. Sent before the new list is in, the
  // removed card would still match and its status would stay.
  if (state.cards.some((entry) => entry.card.support.account.account_id === accountId)) return state;
  const vaxoPlusStatusCards = state.vaxoPlusStatusCards.filter((entry) => entry.idCard !== accountId);
  // filter returns a new array even when it drops nothing, so the lengths are compared: an account
  // without a status gives back the same state and causes no redraw.
  return vaxoPlusStatusCards.length === state.vaxoPlusStatusCards.length
    ? state
    : { ...state, vaxoPlusStatusCards };
});
onAction(actions.loadCardVaxoPlusStatus.success, loadCardVaxoPlusStatusReducer);
onAction(actions.loadCardCDPStatus.success, loadCardCDPStatusReducer);

onAction(actions.getTransactionDetail.request, transactionScreenReducder.request);
onAction(actions.getTransactionDetail.success, transactionScreenReducder.success);
onAction(actions.getTransactionDetail.failure, transactionScreenReducder.failure);

// A new search forgets the last one's records: they may be another card's or another period's. Only the
// answer to the search made last is taken.
on(actions.loadTransactionsByDate.request, (state, request) => ({
  ...state,
  filteredTransactions: { status: 'fetching', data: [], key: historyKey(request) },
}));
// If search A is followed by search B, the request for B has already stored B's key, so a late
// answer to A fails the match and leaves the state as it is. The key is kept through the spread.
onAction(
  actions.loadTransactionsByDate.success,
  (state, action: ReturnType<typeof actions.loadTransactionsByDate.success>) =>
    isAnswerFor(action, state.filteredTransactions.key)
      ? {
          ...state,
          filteredTransactions: {
            ...state.filteredTransactions,
            status: 'success',
            data: action.payload as transactionsType,
          },
        }
      : state,
);
// The data is kept as the request left it, an empty list, so an error never shows beside older
// records.
onAction(actions.loadTransactionsByDate.failure, (state, action) =>
  isAnswerFor(action, state.filteredTransactions.key)
    ? { ...state, filteredTransactions: { ...state.filteredTransactions, status: 'error' } }
    : state,
);
onAction(actions.getCardAddress.success, cardAddressReducer);

// The drawer's notice that its panel starts to open or close: a closing drawer closes its sub-menu.
handlers.set(NavigationActionType.MARK_DRAWER_SETTLING, (state, action) =>
  (action as MarkDrawerSettlingAction).willShow === false ? { ...state, openedSubMenu: 'NONE' } : state,
);

// What the loads bring back. After a sign-out none of it is taken, whenever it arrives: the cards and
// statuses belong to the holder who left.
const loadResults = new Set<string>(
  [
    actions.loadWalletData.success,
    actions.updateCards.success,
    actions.removeCard.success,
    actions.toggleBlockCard.success,
    actions.renewalCard.success,
    actions.initWalletCards,
    actions.loadCardTransactions.request,
    actions.loadCardTransactions.success,
    actions.loadCardTransactions.failure,
    actions.loadCardBalance.request,
    actions.loadCardBalance.success,
    actions.loadCardBalance.failure,
    actions.setStatusCardVaxoPlus,
    actions.setStatusCardCDP,
    actions.loadCardVaxoPlusStatus.success,
    actions.loadCardCDPStatus.success,
    actions.getTransactionDetail.success,
    actions.loadTransactionsByDate.success,
    actions.getCardAddress.success,
  ].map((creator) => creator.type),
);

/** The wallet slice; every action not listed above leaves it as it is. */
export function walletReducer(state: WalletState | undefined, action: Action): WalletState {
  // Redux calls a reducer with an undefined state when the store starts.
  const current = state ?? initialWalletState();
  // This check must stay ahead of the lookup. A new action that brings back a holder's data needs
  // its creator in loadResults, or a late answer would fill the wallet again after a sign-out.
  if (current.signedOut && loadResults.has(action.type)) return current;
  const handle = handlers.get(action.type);
  return handle ? handle(current, action) : current;
}
