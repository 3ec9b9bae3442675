import type { WalletEntry } from '@/features/wallet';

import { SHIPMENT_KEYS } from './actionTable';

/** The strip before the removal row: always for an emergency card, never for the main card of one. */
export function handleSeparator(entry: WalletEntry): boolean {
  const { relationship, actions_unavailable } = entry.card;
  if (relationship === 'CHILD') return true;
  if (relationship === 'PARENT') return false;
  return !SHIPMENT_KEYS.every((key) => actions_unavailable.includes(key));
}

/** The strip above an emergency-card row, unless that row's action is unavailable. */
export const emergencySeparator = (entry: WalletEntry, key: string): boolean =>
  !entry.card.actions_unavailable.includes(key);
