/**
 * The maker's help-centre pages that the payment complement opens, build settings of each deployment
 * (the local build points them at stand-ins of the sandbox).
 */
export const helpCentrePages = {
  /** The article on paying beyond the daily ceiling, from the tutorial. */
  beyondCeiling: process.env.EXPO_PUBLIC_CDP_HELP_CEILING_URL ?? '',
  /** The section on the card's services, from the bank-card pages. */
  cardServices: process.env.EXPO_PUBLIC_CDP_HELP_SERVICES_URL ?? '',
};
