/*
 * Renames one card through updateEntry, copying the entry and its card; an unknown uuid gives back
 * the same state object.
 */
import { updateCardNameAction } from '@/core/actions';

import type { WalletState } from './WalletState';
import { updateEntry } from './updateEntry';

export const updateCardNameReducer = (
  state: WalletState,
  action: ReturnType<typeof updateCardNameAction.success>,
): WalletState =>
  updateEntry(state, action.payload.uuid, (entry) => ({
    ...entry,
    card: { ...entry.card, label: action.payload.name },
  }));
