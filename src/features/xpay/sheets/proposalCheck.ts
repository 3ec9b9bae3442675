import type { userType } from '@/api/codecs';
import type { WalletEntry } from '@/features/wallet';

export interface ProposalPorts {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  isCardTokenized(pan4: string): Promise<boolean>;
}

/** Remembered per last four digits: two cards that share them share the proposal. */
export const proposalKey = (pan4: string) => `xpay_modal_${pan4}`;

/**
 * Whether the mobile-wallet proposal is due for this virtual card of a holder with a confirmed phone: not
 * yet shown on this device, and the card not yet in the phone's wallet. A failed read of the stored key
 * proposes nothing; a failed tokenisation test counts as a card not in the wallet. When due, the key is
 * written at once (a failed write is ignored: the proposal may come again).
 */
export async function proposalDue(
  ports: ProposalPorts,
  card: WalletEntry | undefined,
  user: userType | undefined,
): Promise<boolean> {
  const pan4 = card?.card.card_detail.pan4;
  if (!user?.phone || !user.isMobileChecked || card?.card.support.support_type !== 'VIRTUAL' || !pan4) {
    return false;
  }
  const key = proposalKey(pan4);
  let stored: string | null;
  try {
    stored = await ports.getItem(key);
  } catch {
    return false;
  }
  if (stored === 'true') return false;
  const tokenized = await ports.isCardTokenized(pan4).catch(() => false);
  if (tokenized) return false;
  ports.setItem(key, 'true').catch(() => undefined);
  return true;
}
