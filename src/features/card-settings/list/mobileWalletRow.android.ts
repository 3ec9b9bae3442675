/*
 * Supplies the Google Pay texts, icons and keys that the `xpay_compatible` row is built from.
 */
import type { MobileWalletRow } from './mobileWalletRow';

export type { MobileWalletRow } from './mobileWalletRow';

export const mobileWalletRow: MobileWalletRow = {
  forAction: 'gpay',
  testKey: 'gpay',
  title: 'gererGooglePay',
  description: 'gpayDesactive',
  icon: 'gpay',
  pageTitle: 'gererGooglePay',
  pageIcon: 'gPay',
};
