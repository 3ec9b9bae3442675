import { createAsyncAction } from '../createAsyncAction';
import type { CardRecord, DecodedAnswer, UserRecord, WalletEntry } from '../recordTypes';

export interface RenewalParams {
  issue_number_id: string;
  action_reason: string;
  renewal_type: 'REPLACE';
  address: {
    street_address: { street_line: string };
    post_code: string;
    city: string;
    state: string;
    country: string;
    country_name: string;
  };
}

export interface DeliveryAddressLine {
  company: string;
  address1: string;
  address2: string;
  postal_code: string;
  city: string;
}

export interface RenewalRequest {
  renewal_params: RenewalParams;
  sending_type: string;
  address: DeliveryAddressLine[];
  user: UserRecord;
  card: WalletEntry;
}

export const cardOppositionActions = {
  blockCard: createAsyncAction<{ reason: string; user: UserRecord; card: WalletEntry }, CardRecord>(
    'BLOCK_CARD',
  ),
  deliveryAddress: createAsyncAction<{ card_id: string; card: WalletEntry }, { cardDelivery: DecodedAnswer }>(
    'DELIVERY_ADDRESS',
  ),
  renewalCard: createAsyncAction<RenewalRequest, WalletEntry[]>('RENEWAL_CARD'),
  deliveryCardChildAddress: createAsyncAction<
    { card_id: string; card: WalletEntry },
    { cardDelivery: DecodedAnswer }
  >('DELIVERY_CARD_CHILD_ADDRESS'),
  orderCardChild: createAsyncAction<RenewalRequest, WalletEntry[]>('ORDER_CARD_CHILD_CARD'),
};
