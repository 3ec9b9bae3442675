import type { NavigationHelpers } from '@/core/router';
import { isCardVirtual, type WalletEntry } from '@/features/wallet';

import { showMatModal } from '../sheets/showMatModal';

export type FinishStep = () => void;

/**
 * How the provisioning screens end: for a caller that gave a step, the whole Google Pay or Apple Pay
 * stack closes and the step runs; otherwise the wallet.
 */
export function finishFlow(navigation: NavigationHelpers, onFinishProcess: FinishStep | undefined): void {
  if (onFinishProcess) {
    navigation.dismiss();
    onFinishProcess();
    return;
  }
  navigation.navigate('WalletScreen');
}

/**
 * The end of a failed provisioning, in place of the caller's step: a virtual card's holder is taken to
 * the wallet and offered a physical card, whose details come at once; another card has no step.
 */
export function afterFailure(navigation: NavigationHelpers, card: WalletEntry): FinishStep | undefined {
  if (!isCardVirtual(card)) return undefined;
  return () => {
    showMatModal();
    navigation.navigate('WalletScreen');
  };
}
