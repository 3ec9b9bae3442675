import type { ColorName } from '@/ui/kit/theme';

import type { WalletEntry } from '../state/WalletEntry';
import { isCardSorvel } from '../predicates/cardKind';

const MAX_DOTS = 6;

/** Never more than six dots, however many slides. */
export const dotCount = (slides: number): number => Math.min(slides, MAX_DOTS);

/** Beyond six slides each dot stands for a share of them. */
export const litDot = (index: number, slides: number): number =>
  slides < MAX_DOTS ? index : Math.floor((index * MAX_DOTS) / slides);

/** The lit dot tells the kind of the current slide; `entry` is absent on the add-card slide. */
export function getCardDotColor(entry: WalletEntry | undefined): ColorName {
  if (!entry) return 'white';
  return isCardSorvel(entry) ? 'red' : 'orange';
}
