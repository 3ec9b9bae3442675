import type { paymentPartType, transactionDetailType } from '@/api/codecs';
import type { MessageId } from '@/ui/texts';

/** One line under the recap: a text, a means of payment with its part, or the payment-complement note. */
export type DetailLine =
  { kind: 'refund' } | { kind: 'part'; label: MessageId; part: paymentPartType } | { kind: 'redressement' };

type Parts = Pick<transactionDetailType, 'stype' | 'vaxo' | 'cashback' | 'complementPay' | 'cdpUsed'>;

/** The lines of a detail, in their order; a line whose part is absent is left out. */
export function detailLinesOf(detail: Parts, isGiftCard: boolean): DetailLine[] {
  const lines: DetailLine[] = [];
  if (detail.stype === 'INCORRECT_DEBIT') lines.push({ kind: 'refund' });
  if (detail.vaxo)
    lines.push({ kind: 'part', label: isGiftCard ? 'carteSorvel' : 'carteLunov', part: detail.vaxo });
  if (detail.cashback) lines.push({ kind: 'part', label: 'cashbacktransaction', part: detail.cashback });
  if (detail.complementPay) lines.push({ kind: 'part', label: 'creditCard', part: detail.complementPay });
  if (detail.cdpUsed === true) lines.push({ kind: 'redressement' });
  return lines;
}
