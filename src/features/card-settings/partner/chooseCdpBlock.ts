import type { CardStatusEntry } from '@/features/wallet';

export type CdpBlock = 'associate' | 'pending' | 'activation' | 'expired' | 'suspended';

const SUBSCRIBE = ['cdpSubscribe', 'cpdSubscribe'];
const UNSUBSCRIBE = ['cdpUnSubscribe', 'cpdUnSubscribe'];

/**
 * Which payment-complement block a card shows, from its action keys, the status its record gives and
 * the service's own status entry; the first rule that fits wins. Only "cdpSubscribe" (not its other
 * spelling) reopens the switch of a disabled service.
 */
export function chooseCdpBlock(
  keys: readonly string[],
  status: string | undefined,
  entry: CardStatusEntry | undefined,
): CdpBlock | undefined {
  const subscribe = keys.some((key) => SUBSCRIBE.includes(key));
  const unsubscribe = keys.some((key) => UNSUBSCRIBE.includes(key));
  if (subscribe && ['eligible', 'waittingforcard', 'failed', 'closed'].includes(status ?? '')) {
    return 'associate';
  }
  if (unsubscribe && (status === 'pending' || status === 'waittingforcard')) return 'pending';
  if (unsubscribe && status === 'activated') return 'activation';
  if (keys.includes('cdpSubscribe') && status === 'disabled') return 'activation';
  if ((subscribe || unsubscribe) && status === 'suspended') {
    return entry?.reason === 'Card expired' ? 'expired' : 'suspended';
  }
  return undefined;
}
