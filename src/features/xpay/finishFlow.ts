import type { NavigationHelpers } from '@/core/navigation/lib';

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
