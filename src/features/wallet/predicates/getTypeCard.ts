import type { AnalyticsCardType } from '@/core/platform/analytics/pianoVocabulary';

import type { WalletEntry } from '../state/WalletEntry';
import { isCardHYB, isCardSorvel } from './cardKind';

/** The card's value of the analytics property "offres"; a hybrid card counts as hybrid first. */
export function getTypeCard(entry: WalletEntry): AnalyticsCardType {
  if (isCardHYB(entry)) return 'VavarudUro';
  if (isCardSorvel(entry)) return 'Srv4C';
  return '4DAri';
}
