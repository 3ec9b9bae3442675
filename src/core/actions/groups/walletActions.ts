/*
 * Gathers the wallet's actions: loading cards with their balances, transactions and service
 * statuses, selecting and renaming them, adding one, and the operations confirmed by a one-time
 * code. Loads for one card name that card in their success in most cases, so that answers arriving
 * in any order can be filed correctly. Adding a card takes two requests: checkCard answers with
 * the cardNumber that addCard requires beside the form's values. Requests started from a form or a
 * modal also carry functions, through which the handler reports back to the screen.
 */
import { createAction } from '@reduxjs/toolkit';

import type { CardStatusEntry } from '@/features/wallet';

import { createAsyncAction } from '../createAsyncAction';
import type { Callback, FormActions } from '../payloadTypes';
import type { CardRecord, DecodedAnswer, UserRecord, WalletEntry } from '../recordTypes';

export type CardTab = 'transactions' | 'cardSettings';

// One card's loyalty or payment-complement status, as the wallet keeps it.
export type { CardStatusEntry } from '@/features/wallet';

/**
 * Every field is optional: an answer without a `status` is valid and has to be told apart from a
 * card whose status was not loaded.
 */
export interface ServiceStatus {
  status?: string;
  reason?: string;
  updatedOn?: string;
}

export interface CardNameChange {
  name: string;
  uuid: string;
}

/** A rename that failed, or whose outcome could not be confirmed (answer late or unreadable, card list unread). */
export interface CardNameFailure extends CardNameChange {
  /**
   * Absent or false, the rename failed. True, the new name may be in force all the same, so the
   * old one cannot be presented as certain.
   */
  unconfirmed?: boolean;
}

// These creators are imported under their own names by the features that use them outside the wallet:
// each is the very object the catalogue holds.
export const requestVadAction = createAction<{ cardId: string; otpCode: string; onError: Callback }>(
  'VAD_REQUEST',
);
/**
 * The success pairs the data with the card's uuid, so loads for several cards can overlap without
 * their answers being mixed up.
 */
export const loadCardTransactions = createAsyncAction<string, { uuid: string; data: DecodedAnswer }, string>(
  'WALLET_CARD_TRANSACTIONS',
);
export const loadCardBalance = createAsyncAction<string, { uuid: string; data: DecodedAnswer }, string>(
  'WALLET_CARD_BALANCE',
);
/**
 * This status is filed by `account_id` and the CDP one below by `issue_number_id`: the two ids are
 * not interchangeable when looking a card up.
 */
export const loadCardVaxoPlusStatus = createAsyncAction<
  string,
  { account_id: string; data: ServiceStatus },
  string
>('WALLET_CARD_VAXO_PlUS_STATUS');
export const loadCardCDPStatus = createAsyncAction<
  string,
  { issue_number_id: string; data: ServiceStatus },
  string
>('WALLET_CARD_CDP_STATUS');
/**
 * Unlike loadCardTransactions, the success payload does not name the card, so its reader has to
 * know from elsewhere which card was asked for.
 */
export const loadTransactionsByDate = createAsyncAction<
  { startDate: string; endDate: string; uuid: string },
  DecodedAnswer
>('WALLET_CARD_TRANSACTIONS_BY_DATE');
export const updateCardNameAction = createAsyncAction<CardNameChange, CardNameChange, CardNameFailure>(
  'UPDATE_CARD_NAME',
);
export const acticateVirtualCardAction = createAsyncAction<{
  otpCode: string;
  phone: string;
  /**
   * Both callbacks are required, so a caller has to provide for either outcome.
   */
  onSuccess: Callback;
  onError: Callback;
}>('ACTIVATE_VIRTUAL_CARD');
export const cardAddressAction = createAsyncAction<
  { cardId: string },
  { cardId: string; address: DecodedAnswer }
>('GET_CARD_ADDRESS');
export const toPhysicalAction = createAsyncAction<{
  cardId: string;
  address: Record<string, unknown>;
  reasonCode: string;
  otpCode: string;
  /**
   * Optional, and called without arguments: it can tell the screen that the process is over but
   * not whether it succeeded.
   */
  onProcessFinish?: Callback;
}>('TO_PHYSICAL');

/**
 * Some keys differ from the exported names: getCardAddress is cardAddressAction and toPhysical is
 * toPhysicalAction. An action made through one name is matched through the other.
 */
export const walletActions = {
  requestVadAction,
  opposeVirtuelCard: createAction<{ uuid_card: string; reasonCode: string }>('OPPOSE_VIRTUEL_CARD'),
  loadWalletData: createAsyncAction<void, { cards: WalletEntry[]; user: UserRecord }>('LOAD_WALLET_DATA'),
  selectCard: createAction<number>('SELECT_CARD'),
  selectCardTab: createAction<CardTab>('SELECT_TAB_CARD'),
  openWalletModal: createAction<string>('OPEN_WALLET_MODAL'),
  closeWalletModal: createAction<string>('CLOSE_WALLET_MODAL'),
  checkCard: createAsyncAction<
    { formActions: FormActions; values: Record<string, unknown>; user: UserRecord },
    { cardNumber: string }
  >('CHECK_CARD'),
  addCard: createAsyncAction<
    { formActions: FormActions; values: Record<string, unknown>; user: UserRecord; cardNumber: string },
    { cardType: 'sorvel' | 'dejhyb' | 'dejeuner' }
  >('ADD_CARD'),
  hideSyncToast: createAction('HIDE_SYNC_TOAST'),
  approveVintageDeferal: createAsyncAction<{ user: UserRecord; card: CardRecord }, { card: CardRecord }>(
    'APPROVE_VINTAGE_DEFERAL',
  ),
  acknowledgeBanner: createAction<{ card: WalletEntry; id: string }>('ACKNOWLEDGE_BANNER'),
  setOpenedSubMenu: createAction<string>('SET_OPENED_SUB_MENU'),
  associateBankCard: createAsyncAction('ASSOCIATE_BANK_CARD'),
  updateStateTutoCDP: createAction<boolean>('VXP_UPDATE_STATE_TUTO_CDP'),
  removeStatusCardVaxoPlus: createAction<string>('REMOVE_STATUS_CARD'),
  setStatusCardVaxoPlus: createAction<CardStatusEntry[]>('SET_STATUS_CARD'),
  setStatusCardCDP: createAction<CardStatusEntry[]>('SET_STATUS_CARD_CDP'),
  clearStore: createAsyncAction('CLEAR_STORE'),
  getTransactionDetail: createAsyncAction<{ uuidCard: string; uuidTransaction: string }, DecodedAnswer>(
    'TRANSACTION_DETAIL',
  ),
  initWalletCards: createAction('WALLET_INIT_CARDS'),
  loadCardTransactions,
  loadCardBalance,
  loadCardVaxoPlusStatus,
  loadCardCDPStatus,
  loadTransactionsByDate,
  updateCards: createAsyncAction<void, WalletEntry[]>('UPDATE_CARD'),
  updateCardName: updateCardNameAction,
  acticateVirtualCard: acticateVirtualCardAction,
  getCardAddress: cardAddressAction,
  toPhysical: toPhysicalAction,
  setAppState: createAction<string>('SET_APP_STATE'),
};
