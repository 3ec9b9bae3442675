/*
 * Asks for the tracking of a newly ordered card; the success names its card_id, so the undecoded
 * tracking can be filed under that card.
 */
import { createAsyncAction } from '../createAsyncAction';
import type { DecodedAnswer, WalletEntry } from '../recordTypes';

export const cardTrackingActions = {
  trackingCardNew: createAsyncAction<
    { order_id: string; type_ordre_id: string; card: WalletEntry },
    { card_id: string; card_tracking: DecodedAnswer }
  >('TRACKING_NEW_CARD'),
};
