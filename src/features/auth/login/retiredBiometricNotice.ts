/** Shown once to a holder whose stored sign-in still names the retired biometric method. */
export const RETIRED_BIOMETRIC_NOTICE =
  'Suite à un problème technique, la connexion biométrique est indisponible. Vous serez déconnecté et pourrez vous reconnecter avec votre e-mail et votre mot de passe.';
