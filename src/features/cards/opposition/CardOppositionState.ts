import type { cardDeliveryType } from '@/api/codecs';

export interface CardOppositionState {
  /** An opposition, a replacement or an emergency-card order is in flight. */
  loading: boolean;
  /** A delivery record (for a replacement or an emergency card) is being read. */
  loadingDeliveryAddress: boolean;
  /** The last delivery record read. */
  cardDelivery: cardDeliveryType;
}

export const initialCardOppositionState: CardOppositionState = {
  loading: false,
  loadingDeliveryAddress: false,
  cardDelivery: { sending_type: 'HOME', address: [] },
};
