import type { cardDeliveryType, userType } from '@/api/codecs';
import { actions } from '@/core/actions';
import { isCard4C, isCardHYB, isCardSorvel, isCardVirtual, type WalletEntry } from '@/features/wallet';
import type { MessageId } from '@/ui/texts';

import { deliveryAddressOf, displayAddressOf } from './deliveryShapes';

/** The reason screen's three choices; "Autre" goes to the back-end as a loss. */
export type ReasonChoice = 'LOST' | 'STOLEN' | 'Autre';
export type OppositionReason = 'LOST' | 'STOLEN';

export const reasonSent = (choice: ReasonChoice): OppositionReason =>
  choice === 'STOLEN' ? 'STOLEN' : 'LOST';

/**
 * Where the reason screen's press leads: a virtual card's own opposition screen, the address form of a
 * home delivery, a replacement sent at once to the address on record, or an opposition alone.
 */
export type OppositionRoad = 'virtual' | 'address' | 'replace' | 'block';

export interface DeliveryView {
  cardDelivery: cardDeliveryType;
  loadingDeliveryAddress: boolean;
}

/**
 * Only meal cards with a chip and a contactless antenna ("4C", "HYB") are replaced; a "3C" card and a
 * gift card are opposed alone, whichever row opened the screen.
 */
export function oppositionRoad(card: WalletEntry, renewal: boolean, delivery: DeliveryView): OppositionRoad {
  if (isCardVirtual(card)) return 'virtual';
  const replaced = renewal && (isCard4C(card) || isCardHYB(card)) && !isCardSorvel(card);
  if (!replaced) return 'block';
  const home = delivery.cardDelivery.sending_type === 'HOME' && !delivery.loadingDeliveryAddress;
  // Without an address on record there is nothing to send at once: the holder types one.
  return home || delivery.cardDelivery.address[0] === undefined ? 'address' : 'replace';
}

/** The button says what its press does: it opposes at once, or leads to a next screen. */
export const captionOf = (road: OppositionRoad): MessageId =>
  road === 'virtual' || road === 'address' ? 'suivant' : 'faire-opposition';

export type OppositionStep =
  | { navigate: { routeName: string; params: Record<string, unknown> } }
  | { action: ReturnType<typeof actions.blockCard.request | typeof actions.renewalCard.request> };

/** What the press does on `road`, for the reason chosen. */
export function oppositionStep(
  road: OppositionRoad,
  {
    card,
    choice,
    user,
    cardDelivery,
  }: { card: WalletEntry; choice: ReasonChoice; user: userType; cardDelivery: cardDeliveryType },
): OppositionStep {
  const reason = reasonSent(choice);
  const first = cardDelivery.address[0];
  const toAddressForm = {
    navigate: { routeName: 'CardOppositionAskAddressScreen', params: { card, reason } },
  };
  switch (road) {
    case 'virtual':
      return { navigate: { routeName: 'VirtualCardOppositionScreen', params: { card, reason } } };
    case 'address':
      return toAddressForm;
    case 'block':
      return { action: actions.blockCard.request({ user, card, reason }) };
    case 'replace':
      if (!first) return toAddressForm;
      return {
        action: actions.renewalCard.request({
          renewal_params: {
            issue_number_id: card.card.card_detail.issue_number_id,
            action_reason: reason,
            renewal_type: 'REPLACE',
            address: deliveryAddressOf(first, first),
          },
          sending_type: cardDelivery.sending_type,
          address: displayAddressOf(first, first.company ?? ''),
          user,
          card,
        }),
      };
  }
}
