import type { CardStatusEntry } from '../state/CardStatusEntry';
import type { WalletEntry } from '../state/WalletEntry';

/** Where a loyalty entry point leads. */
export type LoyaltyTarget = 'subscription' | 'missions' | 'error' | 'none';

const TO_SUBSCRIPTION = new Set(['eligible', 'disabled', 'failed']);
const TO_MISSIONS = new Set(['activated', 'pending', 'suspended', 'pendingclosure']);

// Service status first, card status second: pairs the two systems should never disagree on.
const ERROR_PAIRS = new Set([
  'activated/suspended',
  'pending/activated',
  'pending/suspended',
  'pending/disabled',
  'suspended/pending',
  'disabled/pending',
  'disabled/suspended',
]);

export const isErrorStatus = (service: string | undefined, card: string | undefined): boolean =>
  ERROR_PAIRS.has(`${service}/${card}`);

/** The card's own loyalty status. */
export const cardLoyaltyStatus = (entry: WalletEntry): string | undefined => entry.card.cashbackInfos?.status;

/** Where a card's loyalty status leads when the service agrees with it. */
export function targetForCardStatus(
  card: string | undefined,
  record: CardStatusEntry | undefined,
): LoyaltyTarget {
  if (card === undefined) return 'none';
  if (TO_SUBSCRIPTION.has(card)) return 'subscription';
  if (TO_MISSIONS.has(card)) return 'missions';
  if (card === 'closed') return record?.reason === 'fraud' ? 'missions' : 'subscription';
  return 'none';
}

/** The wallet's loyalty slide: the card status leads unless the service tells otherwise. */
export function loyaltySlideTarget(entry: WalletEntry, record: CardStatusEntry | undefined): LoyaltyTarget {
  const card = cardLoyaltyStatus(entry);
  const service = record?.status;
  if (service === undefined || service === card) return targetForCardStatus(card, record);
  if (service === 'WaitingClosure') return 'missions';
  return isErrorStatus(service, card) ? 'error' : 'none';
}
