/*
 * Decides, without side effects, which right icon the header shows for the selected card and what
 * a press on it does. Two statuses feed the decision: the one derived from the wallet entry and
 * the one in the separate status record, which may be absent or disagree. The icon depends on the
 * entry alone, while the press weighs both, so a change to one does not carry over to the other.
 */
import type { CardStatusEntry } from '../state/CardStatusEntry';
import {
  cardLoyaltyStatus,
  isErrorStatus,
  targetForCardStatus,
  type LoyaltyTarget,
} from '../common/loyaltyStatuses';
import type { WalletEntry } from '../state/WalletEntry';
import { isCardDejeuner, isCardHYB } from '../predicates/cardKind';

/** What the header's right icon does. */
export type HeaderPress =
  | { kind: 'mealLocator' }
  | { kind: 'giftLocator' }
  | { kind: 'loyalty'; target: Exclude<LoyaltyTarget, 'none'> }
  | { kind: 'campaigns' }
  | { kind: 'nothing' };

export interface HeaderAction {
  icon: 'map' | 'vaxoPlus';
  press: HeaderPress;
}

// Every card loyalty status but "suspended" makes a hybrid card a loyalty card for the header.
const LOYALTY_SET = new Set([
  'activated',
  'eligible',
  'disabled',
  'pending',
  'failed',
  'closed',
  'pendingclosure',
]);

/**
 * The match is exact and case-sensitive: 'WaitingClosure' is not in the set, which is why pressFor
 * handles it by itself.
 */
const inLoyaltySet = (status: string | undefined): boolean => status !== undefined && LOYALTY_SET.has(status);

function productLocator(entry: WalletEntry): HeaderPress {
  return isCardDejeuner(entry) ? { kind: 'mealLocator' } : { kind: 'giftLocator' };
}

/**
 * Reached for hybrid cards only. When the record is absent or agrees, the target follows from the
 * card status, and 'none' or 'error' leaves the press inert. When they differ, the error check
 * comes first.
 */
function loyaltyPress(entry: WalletEntry, record: CardStatusEntry | undefined): HeaderPress {
  const card = cardLoyaltyStatus(entry);
  const service = record?.status;
  if (service === undefined || service === card) {
    const target = targetForCardStatus(card, record);
    return target === 'none' || target === 'error' ? { kind: 'nothing' } : { kind: 'loyalty', target };
  }
  if (isErrorStatus(service, card)) return { kind: 'loyalty', target: 'error' };
  if (!entry.card.cashbackInfos) return { kind: 'mealLocator' };
  return { kind: 'nothing' };
}

function pressFor(entry: WalletEntry, record: CardStatusEntry | undefined): HeaderPress {
  const card = cardLoyaltyStatus(entry);
  const service = record?.status;
  // An absent record counts as agreement, so the card status decides alone until a record is
  // there.
  if (service === undefined || service === card) {
    return isCardHYB(entry) && inLoyaltySet(card) ? loyaltyPress(entry, record) : productLocator(entry);
  }
  // Tested before the card kind, so a differing record with this status leads to the campaigns for
  // meal and gift cards too.
  if (service === 'WaitingClosure') return { kind: 'campaigns' };
  // Here the record's status, not the card's, decides between loyalty and locator. A hybrid card
  // at 'eligible' with a record at 'activated' goes to loyaltyPress, which answers 'nothing' if
  // isErrorStatus is false and the card has cashbackInfos.
  return isCardHYB(entry) && inLoyaltySet(service) ? loyaltyPress(entry, record) : productLocator(entry);
}

/** The header's right icon and its press for the selected card; nothing on the add-card slide. */
export function headerAction(
  entry: WalletEntry | undefined,
  record: CardStatusEntry | undefined,
): HeaderAction | undefined {
  if (!entry) return undefined;
  const icon = isCardHYB(entry) && inLoyaltySet(cardLoyaltyStatus(entry)) ? 'vaxoPlus' : 'map';
  return { icon, press: pressFor(entry, record) };
}
