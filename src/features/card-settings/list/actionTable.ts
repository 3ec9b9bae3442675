/**
 * The card actions the settings tab knows, in the order it draws them. A key the server sends that is
 * not here draws nothing; "activate" is known and draws nothing too.
 */
export const ACTION_KEYS = [
  'vad',
  'xpay_compatible',
  'requestPhysicalCard',
  'blocked',
  'unblocked',
  'activate_contactless',
  'desactivate_contactless',
  'pin_digital',
  'unblock_pin_code',
  'desactivate',
  'desactivate_renewal',
  'shipment_timeline',
  'notification',
  'activate',
  'unset_card',
  'cdpSubscribe',
  'cpdUnSubscribe',
  'cashbackSubscribe',
  'cashbackUnSubscribe',
  'cardchild_shipment_timeline',
  'cardchild_order',
] as const;

export type ActionKey = (typeof ACTION_KEYS)[number];

/** The keys whose rows belong to the payment complement and the loyalty service. */
export const PARTNER_KEYS: ReadonlySet<ActionKey> = new Set([
  'cdpSubscribe',
  'cpdUnSubscribe',
  'cashbackSubscribe',
  'cashbackUnSubscribe',
]);

/** The emergency card's rows, and the new card's shipment: together they decide the removal row's strip. */
export const SHIPMENT_KEYS = ['cardchild_shipment_timeline', 'shipment_timeline', 'cardchild_order'] as const;
