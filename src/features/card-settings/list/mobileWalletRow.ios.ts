/*
 * Supplies the Apple Pay texts, icons and keys that the `xpay_compatible` row is built from.
 */
import type { MobileWalletRow } from './mobileWalletRow';

export type { MobileWalletRow } from './mobileWalletRow';

export const mobileWalletRow: MobileWalletRow = {
  forAction: 'apay',
  testKey: 'apay',
  title: 'enableApplePay',
  description: 'addCardToAPayWallet',
  icon: 'apay',
  pageTitle: 'gererApplePay',
  pageIcon: 'applePay',
};
