/** The account requests' texts that stand as they are rather than in the message catalogue. */
export const accountTexts = {
  dailyCodeLimit:
    "Vous avez atteint la limite quotidienne d'OTP envoyés. Veuillez réessayer demain. Merci de votre compréhension !",
  /** The code field's name, read out by screen readers. */
  codeField: 'Code reçu par SMS',
} as const;
