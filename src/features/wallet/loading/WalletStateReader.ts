import type { WalletEntry } from '../state/WalletEntry';

/** The loaders read the wallet's card list when an answer arrives, not when they start. */
export interface WalletStateReader {
  readonly value: { readonly wallet: { readonly cards: readonly WalletEntry[] } };
}
