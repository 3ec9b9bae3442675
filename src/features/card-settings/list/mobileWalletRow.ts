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

// Android, and the web build, which stands in for it here: Google Pay.
export const mobileWalletRow: MobileWalletRow = {
  forAction: 'gpay',
  testKey: 'gpay',
  title: 'gererGooglePay',
  description: 'gpayDesactive',
  icon: 'gpay',
  pageTitle: 'gererGooglePay',
  pageIcon: 'gPay',
};
