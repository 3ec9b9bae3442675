/** The wallet's few texts that stand as they are rather than in the message catalogue. */
export const walletTexts = {
  updateDone: 'Mise à jour effectuée',
  updateRunning: 'en cours',
  moreTransactions: 'voir plus de transactions',
  menu: 'MENU',
  loyaltySlide: 'Et si vous cagnottiez des euros grâce à vos déjeuners ?',
  refreshing: 'Actualisation en cours',
  updateFailed: 'Mise à jour impossible. Tirez vers le bas pour réessayer.',
  transactionsUnavailable: 'Vos transactions n’ont pas pu être chargées. Tirez vers le bas pour réessayer.',
} as const;
