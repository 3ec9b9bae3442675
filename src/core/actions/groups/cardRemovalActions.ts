/*
 * The triple for removing a card; its success carries a list of wallet entries.
 */
import { createAsyncAction } from '../createAsyncAction';
import type { CardRecord, UserRecord, WalletEntry } from '../recordTypes';

export const cardRemovalActions = {
  removeCard: createAsyncAction<{ user: UserRecord; card: CardRecord; key: string }, WalletEntry[]>(
    'CARD_REMOVAL',
  ),
};
