import { useSelector } from 'react-redux';

import type { WalletState } from './WalletState';

export interface WithWalletState {
  wallet: WalletState;
}

/** The wallet slice as its own reducer shapes it. */
export const useWalletState = (): WalletState => useSelector((state: WithWalletState) => state.wallet);
