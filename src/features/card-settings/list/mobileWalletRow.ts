import type { MessageId } from '@/ui/texts';

import type { RowIconName } from '../images/RowIcon';

export interface MobileWalletRow {
  forAction: 'gpay' | 'apay';
  testKey: string;
  title: MessageId;
  description: MessageId;
  icon: RowIconName;
  pageTitle: MessageId;
  pageIcon: string;
}

// iOS, and the web build, which stands in for it here: Apple Pay.
export const mobileWalletRow: MobileWalletRow = {
  forAction: 'apay',
  testKey: 'apay',
  title: 'enableApplePay',
  description: 'addCardToAPayWallet',
  icon: 'apay',
  pageTitle: 'gererApplePay',
  pageIcon: 'applePay',
};
