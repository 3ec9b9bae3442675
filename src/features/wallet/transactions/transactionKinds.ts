/**
 * Chooses the icon shown for a transaction from the kind its record carries, through a fixed table
 * in which different kinds may share an icon.
 */
export type TransactionIconName =
  | 'transactionVnIcon'
  | 'vnnfcIcon'
  | 'cashbackIcon'
  | 'contactless'
  | 'vncdpIcon'
  | 'vncdpnfcIcon'
  | 'rechargementIcon'
  | 'remboursementIcon'
  | 'regularisationIcon'
  | 'reportMillesimeIcon';

/**
 * Read through an own-key test: a kind such as `toString` would otherwise find an inherited
 * function instead of the fallback icon.
 */
const ICONS: Readonly<Record<string, TransactionIconName>> = {
  CARDPAY: 'transactionVnIcon',
  NFCCARDPAY: 'vnnfcIcon',
  VXPLUSPAY: 'cashbackIcon',
  NFCVXPLUSPAY: 'contactless',
  MULTIPAY: 'vncdpIcon',
  NFCMULTIPAY: 'vncdpnfcIcon',
  BALANCE_TOP_UP: 'rechargementIcon',
  CASHBACK_TOP_UP: 'cashbackIcon',
  INCORRECT_DEBIT: 'remboursementIcon',
  ADJUSTMENT_BALANCE: 'regularisationIcon',
  CARRY_FORWARD_BALANCE: 'reportMillesimeIcon',
};

/** The row icon of a transaction kind; an unknown kind shows as a card payment. */
export const transactionIconOf = (stype: string): TransactionIconName =>
  Object.hasOwn(ICONS, stype) ? ICONS[stype]! : 'transactionVnIcon';
