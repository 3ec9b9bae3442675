import type { Action } from 'redux';

import type { WalletEntry } from '@/features/wallet';

/** The part of the store's state that links read. */
export type LinkState = {
  readonly wallet: { readonly cards: readonly WalletEntry[]; readonly vaxoPlusStatusCardsReady: boolean };
};

export type LinkHandlerDependencies = {
  dispatch: (action: Action) => unknown;
  getState: () => LinkState;
  getConfig: (key: string) => string | undefined;
  /** Shows or hides the shell's loader; shown while any mission link waits. */
  setLoaderVisible: (visible: boolean) => void;
};

/** A link event of the platform, or the link itself. */
export type LinkInput = string | { readonly url?: unknown } | null | undefined;

export interface LinkHandler {
  /** Follows one link; never throws. */
  handleOpenURL(input: LinkInput): void;
  /** Stops the mission links still waiting and hides the loader. */
  dispose(): void;
}
