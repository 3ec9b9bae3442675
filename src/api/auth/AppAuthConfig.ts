import { getConfig } from '@/core/config';

/** Settings of the OpenID Connect client, shared by the sign-in and the token refresh. */
export interface AppAuthSettings {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  scopes: [string, 'offline_access'];
  /**
   * Always on: the app is a public client, and without a proof key another app that claims the redirect
   * address could exchange the code.
   */
  usePKCE: true;
  serviceConfiguration: {
    authorizationEndpoint: string;
    tokenEndpoint: string;
  };
}

function setting(key: string): string {
  return getConfig(key) ?? '';
}

/** Read from the configuration at each call. There is no client secret, and no revocation endpoint. */
export function AppAuthConfig(): AppAuthSettings {
  return {
    issuer: setting('VAXO_AA_ISSUER'),
    clientId: setting('VAXO_AA_CLIENTID'),
    redirectUrl: setting('VAXO_AA_REDIRECT_URL'),
    scopes: [setting('VAXO_AA_SCOPE'), 'offline_access'],
    usePKCE: true,
    serviceConfiguration: {
      authorizationEndpoint: setting('VAXO_AA_AUTHENDPOINT'),
      tokenEndpoint: setting('VAXO_AA_TOKENENDPOINT'),
    },
  };
}
