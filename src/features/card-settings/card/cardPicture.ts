import { isCard3C, isCard4C, isCardSorvel, type WalletEntry } from '@/features/wallet';

export type CardPictureName = 'card3C' | 'card4C' | 'cardSorvel' | 'cardHybride';

/** The background of a card's picture; the first rule that fits wins. */
export function cardPicture(entry: WalletEntry): CardPictureName {
  if (isCard3C(entry)) return 'card3C';
  if (isCard4C(entry) && !isCardSorvel(entry)) return 'card4C';
  if (isCardSorvel(entry)) return 'cardSorvel';
  return 'cardHybride';
}
