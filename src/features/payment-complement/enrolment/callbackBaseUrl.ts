/**
 * The loyalty back-end's address to which the payment provider sends the holder back after the card
 * form, one per environment. They are build settings, as no key of the configuration database holds
 * them: EXPO_PUBLIC_CDP_CALLBACK_BASE_PROD, _UAT and _INTEGRATION; the configuration's
 * `VAXO_ENVIRONMENT` picks one ("prod", "uat", any other value the integration back-end).
 */
export interface CallbackBases {
  prod: string;
  uat: string;
  integration: string;
}

// Read one by one: the bundler inlines only `process.env.EXPO_PUBLIC_…` written out in full.
const BUILT_BASES: CallbackBases = {
  prod: process.env.EXPO_PUBLIC_CDP_CALLBACK_BASE_PROD ?? '',
  uat: process.env.EXPO_PUBLIC_CDP_CALLBACK_BASE_UAT ?? '',
  integration: process.env.EXPO_PUBLIC_CDP_CALLBACK_BASE_INTEGRATION ?? '',
};

export const CALLBACK_PATH = '/api/v1/fidelity/cdp/callbackCardSyncronization';

/** The card-synchronisation callback of the environment: its base followed by the callback's path. */
export function callbackUrl(environment: string | undefined, bases: CallbackBases = BUILT_BASES): string {
  const base = environment === 'prod' ? bases.prod : environment === 'uat' ? bases.uat : bases.integration;
  return `${base.replace(/\/+$/, '')}${CALLBACK_PATH}`;
}
