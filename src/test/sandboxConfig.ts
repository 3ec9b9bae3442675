import { REWARDS_API_KEY } from '../../sandbox/settings';

export const KEYS = {
  api: 'sandbox-api-key',
  store: 'sandbox-store',
  mainGateway: 'main-gateway-key',
  gateway: 'gateway-key',
  enrolment: '6f1e2d3c-4b5a-4978-8665-544332211000',
  rewards: REWARDS_API_KEY,
};

/** The configuration that points each back-end of the API service at the sandbox of `origin`. */
export function sandboxConfig(origin: string): Record<string, string> {
  const at = (path: string) => `${origin}${path}`;
  return {
    VAXO_MAIN_API_BASE_URL: at('/api'),
    VAXO_NOTIFICATIONS_API_BASE_URL: at('/notifications'),
    VAXO_NOTIFICATIONS_API_BASE_V4_URL: at('/notifications/v4'),
    VAXO_USER_API_BASE_URL: at('/user'),
    VAXO_RIDAVIZ_BASE_URL: at('/digital-pin'),
    VAXO_PAYMENT_API_BASE_URL: at('/payment'),
    VAXO_PLUS_CAMPAIGN_API_BASE_URL: at('/loyalty/campaigns'),
    VAXO_PLUS_FIDELITY_API_BASE_URL: at('/loyalty/fidelity'),
    VAXO_PLUS_JACKPOT_API_BASE_URL: at('/loyalty/jackpot'),
    VAXO_PLUS_TERMS_API_BASE_URL: at('/loyalty/terms'),
    VAXO_CDP_TERMS_API_BASE_URL: at('/cdp/terms'),
    VAXO_CDP_ACTIVATION: at('/cdp/activation'),
    VAXO_CDP_ENROLEMENT: at('/cdp/enrolment'),
    VAXO_FIOREL_API_BASE_URL: at('/rewards'),
    // Everything is under the gateway's root here, so only the six gateway bases tell the key apart.
    VAXO_APIM_GATEWAY_URL: origin,
    VAXO_API_KEY: KEYS.api,
    VAXO_STORE: KEYS.store,
    VAXO_APIM_BASE_URL_API_KEY: KEYS.mainGateway,
    VAXO_APIM_API_KEY: KEYS.gateway,
    VAXO_CDP_ENROLEMENT_KEY: KEYS.enrolment,
    VAXO_FIOREL_API_KEY: KEYS.rewards,
    VAXO_CLIENT_ID_ANDROID: 'android-client',
    VAXO_CLIENT_ID_IOS: 'ios-client',
  };
}
