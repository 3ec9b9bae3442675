/** The wallet's few texts that stand as they are rather than in the message catalogue. */
export const walletTexts = {
  updateDone: 'Mise à jour effectuée',
  updateRunning: 'en cours',
  moreTransactions: 'voir plus de transactions',
  menu: 'MENU',
  loyaltySlide: 'Et si vous cagnottiez des euros grâce à vos déjeuners ?',
  refreshing: 'Actualisation en cours',
  updateFailed: 'Mise à jour impossible. Tirez vers le bas pour réessayer.',
  balanceNotUpToDate: 'Solde non à jour',
  transactionsUnavailable: 'Vos transactions n’ont pas pu être chargées. Tirez vers le bas pour réessayer.',
  // Transaction history
  historyTitle: 'Historique de vos transactions',
  filterByPeriod: 'Filtrer par période',
  filterByType: 'Filtrer par type de transaction',
  periodFrom: 'Du ',
  periodTo: ' au ',
  validate: 'Valider',
  startDateTitle: 'Date de début',
  endDateTitle: 'Date de fin',
  allTransactions: 'Toutes les transactions',
  creditChip: 'Chargement',
  debitChip: 'Debit',
  historyUnavailable:
    "L'historique n'a pas pu être chargé. Appuyez sur «\u00a0Valider\u00a0» pour réessayer.",
  // Card-service loader
  cardPendingSecondLine: 'de votre carte en cours...',
  // Side menu
  myAccount: 'Mon compte',
  giftCardShop: 'Boutique e-cartes VaxoSorvel',
  myDeals: 'Mes bons plans',
  faqMealCard: 'FAQ VaxoDéjeuner',
  faqGiftCard: 'FAQ VaxoSorvel',
  closeMenu: 'Fermer le menu',
  facebook: 'Vaxo sur Facebook',
  twitter: 'Vaxo sur Twitter',
  youTube: 'Vaxo sur YouTube',
} as const;
