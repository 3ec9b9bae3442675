/** The account requests' texts that stand as they are rather than in the message catalogue. */
export const accountTexts = {
  dailyCodeLimit:
    "Vous avez atteint la limite quotidienne d'OTP envoyés. Veuillez réessayer demain. Merci de votre compréhension !",
  /** The code field's name, read out by screen readers. */
  codeField: 'Code reçu par SMS',
  /** Told when the new login e-mail is read back from the user, since the back-end's own words are lost. */
  emailChanged: 'L’adresse e-mail a bien été modifiée.',
} as const;
