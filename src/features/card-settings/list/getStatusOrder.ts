/*
 * Maps an order status to the message id describing a shipment, with one table for the new card
 * and one for the emergency card.
 */
import type { MessageId } from '@/ui/texts';

const NEW_CARD: Readonly<Record<string, MessageId>> = {
  validated: 'cardTrackingDescriptionValidated',
  producing: 'cardTrackingDescriptionProducing',
  producted: 'cardTrackingDescriptionProducted',
  cancelled: 'cardTrackingDescriptionCancelled',
};

const EMERGENCY_CARD: Readonly<Record<string, MessageId>> = {
  validated: 'cardSosTrackingDescriptionValidated',
  producing: 'cardSosTrackingDescriptionProducing',
  producted: 'cardSosTrackingDescriptionProducted',
  cancelled: 'cardSosTrackingDescriptionCancelled',
};

/** The shipment row's description by order status; an unknown or missing status reads as in production. */
export function getStatusOrder(
  status: string | undefined,
  key: 'shipment_timeline' | 'cardchild_shipment_timeline',
): MessageId {
  const table = key === 'shipment_timeline' ? NEW_CARD : EMERGENCY_CARD;
  // `Object.hasOwn` keeps inherited names such as 'toString' out. Both tables must keep their
  // `producing` entry, since the fallback asserts that it exists.
  return (
    (status !== undefined && Object.hasOwn(table, status) ? table[status] : undefined) ?? table.producing!
  );
}
