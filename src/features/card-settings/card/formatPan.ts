import { isCardHYB, type WalletEntry } from '@/features/wallet';

export interface FormattedPan {
  hiddenPan: string;
  visiblePan: string;
}

const toDisplay = (part: string) => part.replace(/X/g, '•').replace(/-/g, ' ');

/**
 * The card number as the picture shows it: the masked groups, drawn as bullets, and the last group from
 * its "-" on. A hybrid card's id has no masked digits and is shown as received; a hybrid card sent with
 * a masked card number is written like every other card, so that two cards never read two ways.
 */
export function formatPan(pan: string, entry: WalletEntry): FormattedPan {
  if (isCardHYB(entry) && !pan.includes('X')) return { hiddenPan: '', visiblePan: pan };
  const cut = pan.lastIndexOf('-');
  const at = cut === -1 ? 0 : cut;
  return { hiddenPan: toDisplay(pan.slice(0, at)), visiblePan: toDisplay(pan.slice(at)) };
}
