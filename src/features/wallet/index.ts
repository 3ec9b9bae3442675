// The wallet's state: its records, the reducer, the selectors and the stored-record checks.
export { balancePlaceHolder } from './balancePlaceHolder';
export type { CardLoadState, LoadStatus } from './CardLoadState';
export type { CardStatusEntry } from './CardStatusEntry';
export { initialWalletState } from './initialWalletState';
export * from './predicates';
export { initWalletCardsReducer } from './reducers/initWalletCardsReducer';
export * from './selectors';
export { isRestorableWallet } from './storage/isRestorableWallet';
export { reviveStoredWallet } from './storage/reviveStoredWallet';
export { walletReducer } from './walletReducer';
export type { SmsNotifications, UnavailableActions, WalletEntry, XPayToken } from './WalletEntry';
export type { WalletState } from './WalletState';
