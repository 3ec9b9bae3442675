/** The virtual-card guidance's texts, which stand as they are rather than in the message catalogue. */
export const xpayTexts = {
  newCardTitle: 'Votre nouvelle carte VaxoDéjeuner est arrivée !',
  savePhoneText:
    'Votre nouvelle carte est disponible. Pour la sécurité de votre compte, vous devez renseigner un numéro de téléphone valide.',
  savePhoneButton: 'RENSEIGNER UN NUMERO DE TÉLÉPHONE',
  confirmPhoneText: 'Confirmez votre numéro de téléphone en complétant ** ** **',
  confirmPhoneButton: 'CONFIRMER LE NUMERO DE TÉLÉPHONE',
  physicalCardTitle: 'Les détails de votre carte arrivent bientôt dans l’app !',
  physicalCardText:
    'Besoin des détails de votre carte ? (numéros, expiration…) Vous pouvez commander une carte physique pour avoir ces détails sans attendre.',
  order: 'COMMANDER',
  notNow: 'Pas maintenant',
  proposalTitle: 'Profitez de votre carte virtuelle',
  proposalText: 'Pour utiliser votre carte, ajoutez votre carte virtuelle dans ',
  proposalMore:
    ' Payez avec votre téléphone et profitez librement de tous les avantages de votre carte VaxoDéjeuner',
  proposalButton: 'ACTIVER LE PAIEMENT MOBILE',
  proposalClose: 'Fermer',
  /** The caption of the Google Pay screen's button while it waits for its data. */
  waiting: 'loading',
} as const;
