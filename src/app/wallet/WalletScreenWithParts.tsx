import { WalletPartsContext } from '@/features/wallet/parts/WalletParts';
import { WalletScreen } from '@/features/wallet/home/WalletScreen';

import { walletParts } from './walletParts';

/** The wallet's screen with the other features' parts it draws, loaded with it. */
export function WalletScreenWithParts() {
  return (
    <WalletPartsContext.Provider value={walletParts}>
      <WalletScreen />
    </WalletPartsContext.Provider>
  );
}
