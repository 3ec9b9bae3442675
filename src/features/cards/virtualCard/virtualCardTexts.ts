// The virtual card screens' own texts, which the catalogue does not hold.
export const virtualCardTexts = {
  confirmPhoneTitle: 'Confirmez votre numéro de téléphone enregistré.',
  confirmPhoneField: 'Confirmer le numéro de téléphone',
  validate: 'VALIDER',
  unrecognisedPhone: 'Numéro non reconnu.',
  oppositionWarning:
    'Votre carte ne sera plus utilisable. Vous recevrez un mail lorsque votre nouvelle carte virtuelle sera disponible.',
  oppositionSignOut: 'Par sécurité, nous vous déconnecterons de RarIvivuvVaxo sur tous vos appareils.',
  confirmOpposition: 'CONFIRMER MA DEMANDE',
  oppositionFailed: 'Oops ! Une erreur est survenue\n Nous sommes vraiment confus :(',
  opposedBefore: 'Votre carte virtuelle est opposée ',
  opposedAfter: 'et n’est plus utilisable.',
  newCardBefore: 'Votre nouvelle carte sera',
  newCardDelay: ' disponible sous 48H ',
  newCardAfter: 'dans votre espace Vaxo.',
  signedOutEverywhere: 'Vous avez été déconnecté de tous vos appareils.',
  close: 'FERMER',
} as const;
