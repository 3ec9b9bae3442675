/*
 * One triple serves both directions: `block` picks blocking or unblocking, and success carries
 * wallet entries.
 */
import { createAsyncAction } from '../createAsyncAction';
import type { CardRecord, UserRecord, WalletEntry } from '../recordTypes';

export const cardBlockingActions = {
  toggleBlockCard: createAsyncAction<{ user: UserRecord; card: CardRecord; block: boolean }, WalletEntry[]>(
    'CARD_BLOCKING',
  ),
};
