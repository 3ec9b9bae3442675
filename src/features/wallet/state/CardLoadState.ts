export type LoadStatus = 'idle' | 'loading' | 'success' | 'error';

/** How far one card's transactions and balance have loaded; one per card of the wallet. */
export interface CardLoadState {
  uuid: string;
  /** `lastUpdate`: when the last transactions request started; absent before the first one. */
  transactions: { status: LoadStatus; lastUpdate?: Date };
  balance: { status: LoadStatus };
}
