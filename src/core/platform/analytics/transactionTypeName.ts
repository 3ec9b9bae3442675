const LABELS = new Map([
  ['CARDPAY', 'trd'],
  ['NFCCARDPAY', 'trd-nfc'],
  ['VXPLUSPAY', 'vaxoplus'],
  ['NFCVXPLUSPAY', 'vaxoplus-nfc'],
  ['MULTIPAY', 'trd-cdp'],
  ['NFCMULTIPAY', 'trd-cdp-nfc'],
  ['BALANCE_TOP_UP', 'rechargement'],
  ['CASHBACK_TOP_UP', 'bonus-vaxoplus'],
  ['INCORRECT_DEBIT', 'remboursement'],
  ['ADJUSTMENT_BALANCE', 'regularisation'],
  ['CARRY_FORWARD_BALANCE', 'report'],
]);

/** The analytics label of a transaction's `stype`; the empty text for a type it does not know. */
export function getTransactionTypeName(stype: string | null | undefined): string {
  return (stype == null ? undefined : LABELS.get(stype)) ?? '';
}
