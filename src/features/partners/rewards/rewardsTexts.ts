/** The rewards screens' fixed French texts. */
export const rewardsTexts = {
  noTransaction: "Vous n'avez réalisé aucune transaction",
  gainsCaption: 'Cumul de mes gains*',
  gainsFootnote: '*Vos gains Vaxo+ sont directement ajoutés à votre solde VaxoDéjeuner',
  bonusCaption: 'de bonus',
  termsPrefix: 'Conditions : ',
  contactSubject: 'contact bénéficiaire Vaxo+ - ',
  history: 'Historique',
  close: 'Retour au portefeuille',
  back: 'Retour',
  contact: "Contacter l'équipe Vaxo+",
};
