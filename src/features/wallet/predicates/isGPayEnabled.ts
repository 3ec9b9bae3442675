import type { WalletEntry } from '../state/WalletEntry';

/** Only the card's first Google Pay token counts. */
export function isGPayEnabled(entry: WalletEntry): boolean {
  const firstGPay = entry.xPayTokens?.find((token) => token.token_type === 'GPay');
  return firstGPay?.token_status === 'Enabled';
}
