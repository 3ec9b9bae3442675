import type { balanceType, cardType, transactionsType } from '@/api/codecs';

/** The card's SMS notices; an empty `phoneNumber` means the holder's own number. */
export interface SmsNotifications {
  isSMSnotification: boolean;
  phoneNumber: string;
}

/** Set on virtual cards only: each flag holds while the holder's phone number is unconfirmed. */
export interface UnavailableActions {
  vaxoPlus: boolean;
  paramsTab: boolean;
  scroll: boolean;
}

/** A mobile-wallet token of the card; `token_status` "Enabled" is the usable one. */
export interface XPayToken {
  id: string;
  card_id: string;
  token_ref_id: string;
  token_status: string;
  token_type: string;
  created_at: string;
  modified_at: string;
}

/** One card of the wallet: the record the server sent, with what the wallet keeps beside it. */
export type WalletEntry = {
  card: cardType;
  balance: balanceType;
  transactions: transactionsType;
  notifications: SmsNotifications;
  /** Ids of the card banners the holder has closed. */
  acknowledgedMessages: readonly string[];
  unavailableActions?: UnavailableActions;
  xPayTokens?: readonly XPayToken[];
};
