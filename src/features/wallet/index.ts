// What the wallet offers the rest of the app: its records, the reducer, the selectors, the card
// predicates, the loaders and how the slice is stored.
export { useCardsPageView } from './analytics/useCardsPageView';
export { balancePlaceHolder } from './balancePlaceHolder';
export type { CardLoadState, LoadStatus } from './CardLoadState';
export type { CardStatusEntry } from './CardStatusEntry';
export { ABTestingStore } from './demoGate/ABTestingStore';
export { initialWalletState } from './initialWalletState';
export { actionsToSetupWalletAfterFetchCards } from './loading/actionsToSetupWalletAfterFetchCards';
export { loadWalletData } from './loading/loadWalletData';
export { readServiceStatus } from './loading/readServiceStatus';
export { reloadCards } from './loading/reloadCards';
export * from './predicates';
export { initWalletCardsReducer } from './reducers/initWalletCardsReducer';
export * from './selectors';
export { walletPersistence } from './storage/walletPersistence';
export { walletReducer } from './walletReducer';
export type { SmsNotifications, UnavailableActions, WalletEntry, XPayToken } from './WalletEntry';
export type { WalletState } from './WalletState';
export {
  TransactionWeekGroup,
  weekGroupOrder,
  weekGroupTitles,
} from './components/transactions/TransactionWeekGroup';
export { weekGroupsOf } from './components/transactions/weekGroupsOf';
