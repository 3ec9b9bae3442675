import { googlePay } from '../gpay/googlePay';

/**
 * The phone's own mobile wallet: Google Pay on Android and on the web, which stands in for it (the web
 * has no Apple Pay road).
 */
export const phoneWallet = {
  forAction: 'gpay' as 'gpay' | 'apay',
  name: 'GPay',
  isCardTokenized: (pan4: string) => googlePay.isCardTokenized(pan4),
};
