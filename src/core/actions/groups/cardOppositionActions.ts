import type { cardDeliveryType } from '@/api/codecs';
import type { CardChildOrderParams, RenewalParams } from '@/api/service';

import { createAsyncAction } from '../createAsyncAction';
import type { CardRecord, UserRecord, WalletEntry } from '../recordTypes';

/** One address as the result page shows it; `company` is empty for an address the holder typed. */
export interface DeliveryAddressLine {
  company: string;
  address1: string;
  address2: string | undefined;
  postal_code: string;
  city: string;
}

/** A new card's order: the body sent, and what the result page shows of it. */
export interface CardOrderRequest<Params> {
  renewal_params: Params;
  sending_type: cardDeliveryType['sending_type'];
  address: DeliveryAddressLine[];
  user: UserRecord;
  card: WalletEntry;
}

export type RenewalRequest = CardOrderRequest<RenewalParams>;
export type CardChildOrderRequest = CardOrderRequest<CardChildOrderParams>;

export const cardOppositionActions = {
  blockCard: createAsyncAction<{ reason: string; user: UserRecord; card: WalletEntry }, CardRecord>(
    'BLOCK_CARD',
  ),
  deliveryAddress: createAsyncAction<
    { card_id: string; card: WalletEntry },
    { cardDelivery: cardDeliveryType } | undefined
  >('DELIVERY_ADDRESS'),
  renewalCard: createAsyncAction<RenewalRequest, WalletEntry[]>('RENEWAL_CARD'),
  deliveryCardChildAddress: createAsyncAction<
    { card_id: string; card: WalletEntry },
    { cardDelivery: cardDeliveryType } | undefined
  >('DELIVERY_CARD_CHILD_ADDRESS'),
  orderCardChild: createAsyncAction<CardChildOrderRequest, WalletEntry[]>('ORDER_CARD_CHILD_CARD'),
};
