import { applePay } from '../applePay/applePay';

/** The phone's own mobile wallet: Apple Pay on iOS. */
export const phoneWallet = {
  forAction: 'apay' as 'gpay' | 'apay',
  name: 'Apple Pay',
  isCardTokenized: (pan4: string) => applePay.isCardTokenized(pan4),
};
