import type { WalletEntry } from '../state/WalletEntry';

export const isNfcActive = (entry: WalletEntry): boolean => entry.card.contactless_status === 'ACTIVE';

/** Switching contactless off has been asked for and is not done yet. */
export const isNfcDeactivationPending = (entry: WalletEntry): boolean =>
  entry.card.contactless_status === 'DEACTIVATION_PENDING' ||
  entry.card.contactless_status === 'DEACTIVATION_REQUIRED';
