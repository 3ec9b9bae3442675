/**
 * Whether the home asks the device about notifications to raise the third-bonus prompt: from the third
 * bonus of the calendar year, and only until the prompt has been shown once.
 */
export const thirdBonusCheckDue = (cashbackCount: number, alreadyShown: boolean) =>
  cashbackCount >= 3 && !alreadyShown;
