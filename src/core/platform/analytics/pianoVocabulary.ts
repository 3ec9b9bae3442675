/** The vocabulary sent to the analytics service: these texts are what its reports are built on. */

export const pianoEventName = {
  PAGE_DISPLAY: 'page.display',
  CREATE_ACCOUNT: 'compte_creation',
  CONNEXION: 'connexion',
  TRANSACTION_SCROLL: 'transactions_scroll',
  TOGGLE_SWITCH: 'toggle_switch',
  OPPOSITION_CONFIRMATION: 'opposition_confirmation',
  ERROR_FORM: 'error_form',
} as const;

/** Sent by `sendEventError` only. */
export const ERROR_EVENT_NAME = 'error';

/**
 * Keys for the properties of an event; `PAGE` is the one a page view carries its screen name
 * under. Some keys are also written as plain texts in PianoManager: `setProperty` uses "offres"
 * for the persistent property, and `sendEventError` uses "page" and "label". A change here does
 * not reach those.
 */
export const propertyName = {
  ID_USER: 'id_user',
  TRANSACTION_TYPE: 'transaction_type',
  OFFRES: 'offres',
  TRANSACTION_NUM_DISPLAY: 'transactions_num_display',
  PAGE: 'view',
  LABEL: 'label',
  STATUS: 'status',
  OPPOSITION_RAISON: 'opposition_raison',
} as const;

/**
 * Values of the property "view" in page views. A value can't be derived from its key:
 * `RESEAUX_AFFILIES` gives "storeloc", and "désactiver_face_id" has an accent that
 * "confirmation_desactivation_face_id" lacks, so copy a value exactly. `sendPageDisplay` accepts
 * any string, so the compiler does not catch a page name missing from this table. The PianoManager
 * test expects 49 entries.
 */
export const screen = {
  ONBOARDING_BIENVENUE: 'onboarding_bienvenue',
  ONBOARDING_SOLDE: 'onboarding_solde',
  ONBOARDING_TRANSACTIONS: 'onboarding_transactions',
  ONBOARDING_CARTE_PREDUE: 'onboarding_carte_perdue',
  ONBOARDING_CARTE_VAXO: 'onboarding_carte_vaxo',
  ACCUEIL: 'accueil',
  SE_CONNECTER: 'se_connecter',
  CREATION_COMPTE: 'creation_compte',
  CREATION_COMPTE_VALIDATION: 'creation_compte_validation',
  RESET_MDP: 'reset_mdp',
  MON_COMPTE: 'mon_compte',
  MODIFIER_PRENOM: 'modifier_prenom',
  MODIFIER_NOM: 'modifier_nom',
  MODIFIER_TELEPHONE: 'modifier_telephone',
  MODIFIER_EMAIL: 'modifier_email',
  MODIFIER_MDP: 'modifier_mdp',
  MODIFIER_ADRESSE: 'modifier_adresse',
  SUPPRESSION_COMPTE: 'suppression_compte',
  SOLDE_TRANSACTION: 'solde_transactions',
  DETAILS_TRANSACTION: 'detail_transac',
  SOLDE_PARAMETRE: 'solde_parametre',
  SECURITE_CODE_PIN: 'securite_code_pin',
  AFFICHAGE_CODE_PIN: 'affichage_code_pin',
  OPPOSITION_RAISON: 'opposition_raison',
  OPPOSITION_ADRESSE: 'opposition_adresse',
  ACTIVER_NOTIFICATIONS: 'activer_notifications',
  DESACTIVER_NOTIFICATIONS: 'désactiver_notifications',
  COMMANDE_CARTE_SECOURS: 'commande_carte_secours',
  RETRAIT_CARTE: 'retrait_carte',
  AJOUT_CARTE_CHOIX: 'ajout_carte_choix',
  AJOUT_CARTE_REMINDER: 'ajout_carte_reminder',
  AJOUT_CARTE_NUMERO: 'ajout_carte_numero',
  AJOUT_CARTE_CODE_ACTIVATION: 'ajout_carte_code_activation',
  AJOUT_CARTE_VALIDATION: 'ajout_carte_validation',
  BONS_PLANS: 'bons_plans',
  BOUTIQUE_ECARTE_CADEAUX: 'eboutique',
  FAIRE_DON: 'faire_don',
  RESEAUX_AFFILIES: 'storeloc',
  ACTIVE_FACE_ID: 'activer_face_id',
  DESACTIVE_FACE_ID: 'désactiver_face_id',
  CONFIRMATION_ACTIVATION_FACE_ID: 'confirmation_activation_face_id',
  CONFIRMATION_DESACTIVATION_FACE_ID: 'confirmation_desactivation_face_id',
  FAQ_LUNOVAL: 'faq_lunoval',
  FAQ_VAXOSORVEL: 'faq_vaxosorvel',
  NOUS_CONTACTER: 'nous_contacter',
  CONSULTER_CGU: 'consulter_cgu',
  CONSULTER_DONNEES_PERSONNELLES: 'consulter_données_personnelles',
  CONSULTER_CGU_VAXOPLUS: 'consulter_cgu_vaxoplus',
  CONSULTER_CGU_CDP: 'consulter_cgu_cdp',
} as const;

/** A card's value in the property "offres"; the wallet tells which one a card is. */
export type AnalyticsCardType = 'VavarudUro' | 'Srv4C' | '4DAri';

/**
 * Set as the persistent property "espacebnf_version" at start-up and again before each page view,
 * so later events carry it too. It is a fixed text, not read from the configuration, and the
 * PianoManager test repeats it literally.
 */
export const espacebnfVersion = 'RarIvivuvVaxo';
