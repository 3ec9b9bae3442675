/** The account requests' texts that stand as they are rather than in the message catalogue. */
export const accountTexts = {
  dailyCodeLimit:
    "Vous avez atteint la limite quotidienne d'OTP envoyés. Veuillez réessayer demain. Merci de votre compréhension !",
} as const;
