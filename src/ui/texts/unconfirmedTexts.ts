/**
 * What the holder is told when a change was sent but its answer came too late or could not be read, and
 * reading the changed state again failed too: whether it went through is not known, so each text says
 * where to look before trying again.
 */
export const unconfirmedTexts = {
  // A toast shows two lines at most: each text fits them at the narrowest width.
  card: 'Résultat non confirmé : tirez le portefeuille vers le bas pour voir votre carte.',
  notifications: 'Changement non confirmé : rouvrez les réglages de la carte pour vérifier.',
  account: 'Modification non confirmée : rouvrez votre compte pour la vérifier.',
  deletion: 'Suppression non confirmée : reconnectez-vous pour vérifier, un compte supprimé est refusé.',
  service: 'Résultat non confirmé : rouvrez les réglages de la carte pour vérifier.',
  request: 'Résultat non confirmé : vérifiez-le dans quelques instants avant de réessayer.',
  enrolment: 'Ajout non confirmé : vérifiez votre portefeuille avant de réessayer.',
  activation: 'Activation non confirmée : vérifiez votre carte avant de réessayer.',
  cardOrder: 'Commande non confirmée : vérifiez le portefeuille avant de recommander.',
  physicalCard: 'Commande non confirmée : rouvrez les réglages de la carte pour vérifier.',
  phoneCheck: 'Résultat inconnu : rouvrez votre compte pour voir si le numéro est vérifié.',
  /** Accepting the same terms again changes nothing: the holder may simply go on. */
  terms: 'Votre acceptation n’a pas pu être confirmée : vous pouvez réessayer sans risque.',
  like: 'Votre choix n’a pas pu être confirmé. Rouvrez la mission pour le vérifier.',
  password: 'Changement non confirmé : essayez le nouveau mot de passe à la connexion.',
  phoneLink: 'Envoi non confirmé : sans mail de validation d’ici peu, recommencez.',
  accountCreation: 'Création non confirmée : sans mail d’activation d’ici peu, réessayez.',
  resetMail: 'Envoi non confirmé : sans mail d’ici quelques minutes, redemandez-le.',
  newLink: 'Envoi non confirmé : sans nouveau lien d’ici peu, redemandez-en un.',
  code: 'Vérification non confirmée : si le code est refusé, demandez-en un autre.',
  /** The phone link's step, in place of "Erreur" or "Compte sécurisé", neither of which is known. */
  linkStep: 'Non confirmé',
} as const;
