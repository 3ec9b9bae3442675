// Loyalty home and missions, payment complement, loyalty notices and payment means.

// The first two mission texts are one sentence: keep them from drifting apart.
const textCampaign1 =
  'Rendez-vous chez un commerçant participant à la mission et réglez avec votre carte VaxoDéjeuner.';

/**
 * Spread last into `messages`, so an id repeated here would replace the text of an earlier part.
 * Each key becomes a `MessageId`, which is why the object has no type annotation: `Record<string,
 * string>` would lose the literal ids, and a mistyped id would no longer fail to compile. Values
 * are ICU message text, so a brace opens an argument and a straight apostrophe right before a
 * brace would quote it. `{typeCard}` must match the name the caller passes: left out,
 * `IntlService` fills it with an empty text, giving "votre carte  pour" with two blanks instead of
 * an error.
 */
export const loyaltyAndPartnersMessages = {
  // Loyalty home, jackpot and tutorial
  titleHeaderCagnotteVaxoPlus: 'Et si vous cagnottiez des euros \n grâce à votre déjeuner\u202f!',
  titleHeaderCagnotteVaxoPlusJanuary: 'Bonne année\u202f! Cagnottez des euros avec les missions Vaxo+\u202f!',
  textCummuleCagnotte: 'cagnottés en',
  textJackpotAvalable: 'bonus disponible',
  monHistorique: 'mon historique',
  noJackpotCumuled: 'Aucun gain cumulé',
  doNotWaste: 'Ne perdez pas de temps. \nCagnottez avec Vaxo\u202f!',
  textTutoCompagn1: 'Je découvre les commerçants\npartenaires\nqui me proposent des',
  textTutoCompagn2: 'Je déjeune et règle mon addition\navec ma carte',
  textTutoCompagn3: "C'est gagné\u202f!\nJe cagnotte automatiquement et\ninstantanément des",
  textcolored1: 'missions',
  textcolored2: 'VaxoDéjeuner',
  textcolored3: 'euros, utilisables\ndans tout le réseau VaxoDéjeuner',
  compris: "J'ai compris\u202f!",
  haveQuestionVaxoPlus: 'Des questions sur Vaxo+\u202f?',
  followTheGuide: 'suivez le guide',
  myJackpotCumules: 'mon cumul de gains',
  haveQuestion: 'Des questions\u202f? RDV sur notre FAQ',
  detailMission: 'Détail de la mission\u00a0:',
  // Payment complement
  payePlafond: 'Payez au-delà du plafond',
  textAssociateBankCard: 'Associer votre carte bancaire',
  textActivateCDP: 'J’active le complément de paiement\nsur ma carte VaxoDéjeuner\u202f!',
  textDescritipnCDP:
    'Payez en une seule transaction, même au-delà du plafond légal journalier\u00a0: votre carte bancaire complète automatiquement le paiement jusqu’à 50\u00a0€ dans la limite de 150\u00a0€ par mois. Un clic suffit pour désactiver le service.',
  textTutoCDP1: 'Vous dépassez souvent le plafond\u202f?',
  textTutoCDP2: 'Une seule carte à sortir\u202f!',
  textTutoCDP3: 'Rapidité, simplicité, sécurité',
  textDescriptionTutoCDP1:
    'Associez votre carte bancaire à votre carte VaxoDéjeuner et réglez votre repas au-delà du plafond légal journalier.',
  textDescriptionTutoCDP2:
    'Votre carte bancaire complète automatiquement le paiement de votre carte VaxoDéjeuner quand c’est nécessaire.',
  textDescriptionTutoCDP3:
    'Jusqu’à 50\u00a0€ complétés par transaction dans la limite de 150\u00a0€ par mois, avec le suivi de vos dépenses.',
  activateCBCard: 'Activer ma carte bancaire',
  cdpActivated: 'Complément de paiement activé',
  cdpDesactivated: 'Complément de paiement désactivé',
  enrolementCardInProgress: 'Votre carte bancaire est associée à votre carte VaxoDéjeuner\u202f!',
  enrolementCardInProgressDesc:
    'Payez dès maintenant au-delà du plafond de 25€ avec votre carte VaxoDéjeuner\u202f!',
  enrolementCardFailedDesc:
    'Oops nous sommes désolés, il semble qu’il y ait eu un problème lors de l’ajout de votre carte\u202f!',
  associateCBDesc: 'Payez au-delà du plafond légal',
  associateCBRetryLater: 'Réessayez dans quelques minutes',
  associateCBDescInProgress: "Service en cours d'activation",
  disactivateCB: 'Désactiver le complément',
  disactivateCBDesc: 'Votre carte bancaire ne complétera plus vos paiements',
  activateCB: 'Activer le complément',
  suspendingCDP: 'Service suspendu',
  manageCDP: 'Gérer votre carte bancaire',
  manageCB: 'Gérer votre carte bancaire',
  modifyCard: 'Modifiez, retirez votre carte',
  manageCBTitle: 'Vous souhaitez modifier, retirer votre carte bancaire\u202f?',
  manageCBSubTitle: 'Dans les deux cas, commencez par retirer la carte déjà enregistrée.',
  manageCBDesc:
    'Associez une nouvelle carte bancaire pour continuer à régler vos repas au-delà du plafond légal journalier.',
  manageCDPDesc: 'Modifiez, retirez votre carte',
  confDeleteCB: 'OUI, RETIRER MA carte bancaire',
  editDeleteCard: 'Modifiez, retirez votre carte',
  showCBHistory: 'Voir l’historique',
  downoaldOperations: 'Télécharger mes opérations',
  howItWork: 'Comment ça marche\u202f?',
  howItWorkStepOne: 'Réglez votre repas en une seule transaction, même au-delà du plafond légal journalier.',
  howItWorkStepTwo:
    'Votre carte bancaire complète le paiement jusqu’à 50\u00a0€ dans la limite de 150\u00a0€ par mois.',
  // Mission texts
  textCampaign1,
  textCampaign2: textCampaign1,
  textCampaign3: 'Votre bonus est crédité automatiquement dans votre cagnotte Vaxo+.',
  textCampaignStep1: 'Étape 1',
  textCampaignStep2: 'Étape 2',
  textCampaignStep3: 'Étape 3',
  textCampaignTitle1: 'Je découvre',
  textCampaignTitle2: 'Je règle',
  textCampaignTitle3: 'Je cagnotte',
  textCampaignCompletedTitle: 'Mission accomplie\u202f!',
  textCampaignCompletedDescription: 'Votre bonus a été ajouté à votre cagnotte Vaxo+.',
  bravo: 'Bravo\u202f!',
  textCampaignWinCount: 'Vous avez remporté ',
  textCampaignWin: 'Vous avez complété cette mission\u202f!',
  fois: 'fois',
  thisCampaign: 'cette mission\u202f!',
  valide: 'Validée',
  oopsError: 'Oops! Une erreur est survenue.\nNous sommes vraiment confus.',
  oppsError2: 'Nos équipes sont sur le coup \npour résoudre ce problème…',
  // Loyalty errors and notices
  cashbacktransaction: 'Bonus Vaxo+',
  customExperience: 'Personnalisation de votre expérience',
  textErrorCustomExperience:
    'Oops nous sommes désolés,\nil semble qu’il y ait eu un problème \nlors de la personnalisation de \nvotre expérience\u202f!',
  titleErrorInscription: 'Inscription à Vaxo+',
  textErrorInscription:
    'Oops nous sommes désolés,\nil semble qu’il y ait eu un problème \nlors de l’inscription à Vaxo+\u202f!',
  titleErrorDesinscription: 'Se désinscrire de Vaxo+',
  textErrorDesinscription:
    'Oops nous sommes désolés,\nil semble qu’il y ait eu un problème \nlors de la désinscription de Vaxo+\u202f!',
  discoverTrade: 'Voir tous les commerçants',
  noticeRedressement: 'Consultez les transactions liées au complément de paiement sur votre relevé bancaire',
  refundTransaction: 'Nous vous avons remboursé une transaction refusée.',
  modifyMyAddress: 'Valider mon adresse',
  yourAccountIsSuspendText: 'Votre compte a été suspendu. \nContactez votre assistance VAXO\u00a0:\n',
  // Payment means of a transaction
  CDPAndCashbackUsedForTransaction:
    'Vous avez utilisé le complément de paiement et votre bonus Vaxo+ pour cette transaction.',
  NFCAndCDPAndCashbackUsedForTransaction:
    'Vous avez utilisé le paiement sans contact, le complément de paiement et votre bonus Vaxo+ pour cette transaction.',
  NFCAndCDPUsedForTransaction:
    'Vous avez utilisé le paiement sans contact, le complément de paiement pour cette transaction.',
  NFCAndBonusUsedForTransaction:
    'Vous avez utilisé le paiement sans contact et votre bonus Vaxo+ pour cette transaction.',
  NFCAndCardUsedForTransaction:
    'Vous avez utilisé le paiement sans contact avec votre carte {typeCard} pour cette transaction',
  // Card and loyalty notices
  cardCancelled: 'Carte annulée',
  opposerMaCarte: 'Opposer ma carte',
  oposeYouVirtualCard: 'opposer votre carte virtuelle',
  rootedDeviceMessage:
    'Pour des raisons de sécurité, l’application ne peut pas être utilisée sur un téléphone rooté ou débridé.',
  toUnsubscribe: 'se désinscrire',
  UnsubscribeVaxo: 'Désinscription de Vaxo+',
  unsubscriptionInProgress: 'Désinscription en cours',
  cardExpired: 'Votre carte est expirée',
  textBirthday1: 'Un anniversaire, ça se fête\u202f!',
  textBirthday2: 'Pour l’occasion, Vaxo+ souhaite concocter une mission spécialement pour vous\u202f!',
  concentBirthdayText: 'J’accepte que cette donnée soit utilisée pour recevoir une mission cadeau',
  passer: 'PASSER',
  saveAdresse: 'Je souhaite enregistrer cette adresse dans mon compte',
  personnaliseExperience: 'Personnalisons votre expérience\u202f!',
  regularisation: 'Régularisation',
};
