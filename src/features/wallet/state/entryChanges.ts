import type { cardType, contactlessStatusType } from '@/api/codecs';

import type { WalletEntry } from './WalletEntry';

/** The contactless switch's new state; its settings row now offers the opposite action. */
export function withContactless(
  entry: WalletEntry,
  status: contactlessStatusType,
  from: string,
  to: string,
): WalletEntry {
  return {
    ...entry,
    card: {
      ...entry.card,
      contactless_status: status,
      actions_available: entry.card.actions_available.map((key) => (key === from ? to : key)),
    },
  };
}

/** A PIN-by-post request just made counts as under way before the next card load confirms it. */
export const withPinRequested = (entry: WalletEntry): WalletEntry => ({
  ...entry,
  card: { ...entry.card, pin_code_request: [{ date_creation: new Date(), status: 'PROCESSING' }] },
});

export function withBannerAcknowledged(entry: WalletEntry, id: string): WalletEntry {
  // Entries restored from older builds may have no list at all.
  const acknowledged = entry.acknowledgedMessages ?? [];
  return acknowledged.includes(id) ? entry : { ...entry, acknowledgedMessages: [...acknowledged, id] };
}

export const withCard = (entry: WalletEntry, card: cardType): WalletEntry => ({ ...entry, card });
