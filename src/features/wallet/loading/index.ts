// The wallet's loaders, for the wallet epics, the sign-in and the card services' reloads.
export { actionsToSetupWalletAfterFetchCards } from './actionsToSetupWalletAfterFetchCards';
export { cardListTurns } from './cardListTurns';
export { DEFAULT_SMS_SETTINGS } from './DEFAULT_SMS_SETTINGS';
export { loadCardsData } from './loadCardsData';
export { loadCardStatusCard, loadCardStatusCDPCard } from './loadCardStatusLists';
export { loadWalletData } from './loadWalletData';
export { mergeCardData } from './mergeCardData';
export { reloadCards } from './reloadCards';
export type { WalletLoadResult } from './WalletLoadResult';
