// What the wallet offers the rest of the app: its records, the reducer, the selectors, the card
// predicates, the loaders and how the slice is stored.
export { useCardsPageView } from './analytics/useCardsPageView';
export { balancePlaceHolder } from './loading/balancePlaceHolder';
export type { CardLoadState, LoadStatus } from './state/CardLoadState';
export type { CardStatusEntry } from './state/CardStatusEntry';
export { ABTestingStore } from './demoGate/ABTestingStore';
export { initialWalletState } from './state/initialWalletState';
export { actionsToSetupWalletAfterFetchCards } from './loading/actionsToSetupWalletAfterFetchCards';
export { loadWalletData } from './loading/loadWalletData';
export { readServiceStatus } from './loading/readServiceStatus';
export { reloadCards } from './loading/reloadCards';
export * from './predicates';
export { initWalletCardsReducer } from './state/initWalletCardsReducer';
export * from './state/selectors';
export { walletPersistence } from './state/storage/walletPersistence';
export { walletReducer } from './state/walletReducer';
export type { SmsNotifications, UnavailableActions, WalletEntry, XPayToken } from './state/WalletEntry';
export type { WalletState } from './state/WalletState';
export { TransactionWeekGroup, weekGroupOrder, weekGroupTitles } from './transactions/TransactionWeekGroup';
export { weekGroupsOf } from './transactions/weekGroupsOf';
