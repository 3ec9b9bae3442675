import type { transactionDetailType } from '@/api/codecs';
import type { MessageId } from '@/ui/texts';

const CONTACTLESS_KINDS = new Set(['NFCCARDPAY', 'NFCVXPLUSPAY', 'NFCMULTIPAY']);

export const ADJUSTMENT_FALLBACK =
  'Suite à la clôture de votre compte nous vous avons effectuer une régularisation.';

export const haveUsedNFC = (detail: Pick<transactionDetailType, 'stype'>): boolean =>
  CONTACTLESS_KINDS.has(detail.stype);

/** How the payment was made: a message of the catalogue, or for an adjustment a text of its own. */
export type PaymentMeanSentence = { id: MessageId } | { text: string };

type Means = Pick<transactionDetailType, 'stype' | 'complementPay' | 'cashback' | 'noticeDetails'>;

// The first row that holds gives the sentence; each row has its contactless form.
const ROWS: readonly { holds: (detail: Means) => boolean; plain: MessageId; contactless: MessageId }[] = [
  {
    holds: (detail) => !!detail.complementPay && !!detail.cashback,
    plain: 'CDPAndCashbackUsedForTransaction',
    contactless: 'NFCAndCDPAndCashbackUsedForTransaction',
  },
  {
    holds: (detail) => !!detail.complementPay,
    plain: 'CDPUsedForTransaction',
    contactless: 'NFCAndCDPUsedForTransaction',
  },
  {
    holds: (detail) => !!detail.cashback,
    plain: 'bonusUsedForTransaction',
    contactless: 'NFCAndBonusUsedForTransaction',
  },
  {
    holds: (detail) => detail.stype !== 'ADJUSTMENT_BALANCE',
    plain: 'CardUsedForTransaction',
    contactless: 'NFCAndCardUsedForTransaction',
  },
];

export function getPaymentMeanDetails(detail: Means): PaymentMeanSentence {
  const row = ROWS.find(({ holds }) => holds(detail));
  if (row) return { id: haveUsedNFC(detail) ? row.contactless : row.plain };
  return { text: detail.noticeDetails ?? ADJUSTMENT_FALLBACK };
}
