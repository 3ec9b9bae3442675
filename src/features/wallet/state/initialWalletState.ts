import type { WalletState } from './WalletState';

/** A new wallet; built per call, for its `lastUpdate` is the time the slice was made. */
export function initialWalletState(): WalletState {
  return {
    cards: [],
    index: 0,
    selectedCardTab: 'transactions',
    modalRef: 'NONE',
    lastUpdate: new Date(),
    showSyncToast: false,
    showModalLoadData: false,
    openedSubMenu: 'NONE',
    loadingAcceptAssociation: false,
    fistOpenCDP: true,
    vaxoPlusStatusCards: [],
    vaxoPlusStatusCardsReady: false,
    CDPStatusCards: [],
    loadTransactionDetail: false,
    walletCards: [],
    filteredTransactions: { status: 'idle', data: [] },
    cardsAddress: {},
    appstate: '',
    signedOut: false,
  };
}
