// E-mail change form, transaction list, side menu and the card picker.

export const transactionsAndMenuMessages = {
  // E-mail change form
  votreEmailActuel: 'Votre email actuel\u00a0: {email}',
  fieldRequired: 'Champ requis',
  mustBeEmail: 'Adresse e-mail invalide',
  newEmailMustBeDifferent: 'La nouvelle adresse e-mail doit être différente de l’adresse actuelle',
  newEmailMustBeEqualToConfirm: 'Les deux adresses e-mail doivent être identiques',
  // Transaction list
  'empty-transactions': 'Il n’y a pas encore eu de transaction sur votre carte.',
  activateYourCard: 'Activez votre carte\u202f!',
  makeYourFirstPayment: 'Effectuez un 1er paiement en saisissant votre code PIN',
  sorvelInActivation: "Votre carte est en cours d'activation. Nous vous invitons à patienter.",
  nextWeeks: 'À venir',
  thisWeek: 'Cette semaine',
  lastWeek: 'La semaine dernière',
  previousWeeks: 'Les semaines précédentes',
  maj: 'Mise à jour {date}',
  // Expired sign-in and side menu
  votreSessionExpire: 'Votre session a expiré',
  refusee: 'refusée',
  refund: 'remboursement',
  logout: 'Déconnexion',
  donate: 'Faire un don',
  contactUs: 'Nous contacter',
  faq: 'FAQ',
  legalInfos: 'Informations légales',
  CGU: 'CGU',
  VaxoPlusCGU: 'CGU Vaxo+',
  CDPCGU: 'CGU Complément de paiement',
  personnalData: 'Données personnelles',
  donneesperso: 'Gestion de mes données personnelles',
  ajouterUneCarte: 'Ajouter une carte',
  ajouterUneNouvelleCarte: 'Ajouter une nouvelle carte',
  // Card picker and voucher split
  selectYourCard: 'Sélectionnez votre ',
  card: 'carte',
  toAdd: ' à ajouter',
  voucherRepartition: '{value, plural, =1 {# jour} other {# jours}} x {price}',
};
