import type { WalletEntry } from '@/features/wallet';

export type LoyaltyCard = {
  /** The wallet entry of the first card with loyalty information; none when no card has any. */
  readonly entry: WalletEntry | undefined;
  /** The account id of that card's account: the holder's reference at the loyalty service, or "". */
  readonly benefRef: string;
};

/** The wallet's loyalty card: the first entry whose card record carries `cashbackInfos`. */
export function findCurrentCardCashbackEnable(cards: readonly WalletEntry[]): LoyaltyCard {
  const entry = cards.find((candidate) => candidate.card.cashbackInfos != null);
  return { entry, benefRef: entry?.card.support.account.account_id ?? '' };
}
