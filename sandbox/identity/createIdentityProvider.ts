import { generateKeyPairSync, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import OidcProvider, { type ClientLike } from 'oidc-provider';

import type { SandboxState } from '../state/SandboxState';
import { memoryAdapter } from './memoryAdapter';
import { messagePage } from './pages';

export type IdentityProviderOptions = {
  /** The sandbox's origin; the issuer is its "/oidc" path. */
  origin: string;
  state: SandboxState;
  /** Origins of the web app, allowed to call the token and revocation endpoints from a page. */
  webOrigins: readonly string[];
  /** Lifetime of the access tokens issued to a holder (a user id), in seconds. */
  accessTokenTtlSeconds: (holder: string | undefined) => number;
  /** The app's client identifier (the configuration's `VAXO_AA_CLIENTID`). */
  clientId: string;
};

export const IDENTITY_PREFIX = '/oidc';

/**
 * Where the app's client may be sent back. A native client returns to the app's scheme or to loopback
 * over plain HTTP, whatever the port (the dev server's or a test export's). A web app served over https
 * (the sandbox's TLS mode) is outside what a native client may register: there the client is a web one,
 * sent back to those origins only.
 */
function appRedirects(webOrigins: readonly string[]) {
  const secure = webOrigins.filter((origin) => origin.startsWith('https://'));
  if (secure.length === 0) {
    return {
      application_type: 'native',
      redirect_uris: ['velbano://callback', 'http://127.0.0.1/callback', 'http://127.0.0.1/'],
    };
  }
  return {
    application_type: 'web',
    redirect_uris: secure.flatMap((origin) => [`${origin}/callback`, `${origin}/`]),
  };
}

/**
 * The identity provider: one public client (no secret, PKCE S256 required), authorisation code and
 * refresh tokens, revocation, and the French sign-in page of `interactionRoutes`.
 */
export function createIdentityProvider(options: IdentityProviderOptions): OidcProvider {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const provider = new OidcProvider(`${options.origin}${IDENTITY_PREFIX}`, {
    adapter: memoryAdapter(),
    jwks: { keys: [{ ...privateKey.export({ format: 'jwk' }), use: 'sig', alg: 'RS256' }] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    clients: [
      {
        client_id: options.clientId,
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        ...appRedirects(options.webOrigins),
      },
    ],
    clientBasedCORS: (_ctx: unknown, origin: string) => options.webOrigins.includes(origin),
    scopes: ['openid', 'offline_access', 'userinfo'],
    pkce: { required: () => true },
    features: {
      devInteractions: { enabled: false },
      // The app revokes its own tokens only.
      revocation: {
        enabled: true,
        allowedPolicy: async (_ctx: unknown, client: ClientLike, token: { clientId?: string }) =>
          token.clientId === client.clientId,
      },
    },
    interactions: {
      url: (_ctx: unknown, interaction: { uid: string }) =>
        `${IDENTITY_PREFIX}/interaction/${interaction.uid}`,
    },
    findAccount: async (_ctx: unknown, id: string) => {
      const account = options.state.accountById(id);
      return account && { accountId: id, claims: async () => ({ sub: id, email: account.email }) };
    },
    // The holder's refresh token is this provider's policy, whatever the request asks.
    issueRefreshToken: async (_ctx: unknown, client: ClientLike) => client.grantTypeAllowed('refresh_token'),
    expiresWithSession: async () => false,
    ttl: {
      AccessToken: (_ctx: unknown, token: { accountId?: string }) =>
        options.accessTokenTtlSeconds(token.accountId),
      AuthorizationCode: 120,
      IdToken: 3600,
      Interaction: 3600,
      Session: 14 * 24 * 3600,
      Grant: 14 * 24 * 3600,
      RefreshToken: 14 * 24 * 3600,
    },
    renderError: async (ctx: { type: string; body: string }, out: { error?: string }) => {
      ctx.type = 'html';
      ctx.body = messagePage(
        'Connexion impossible',
        `La demande de connexion a échoué (${out.error ?? 'erreur'}).`,
      );
    },
  });
  return provider;
}

/**
 * The app signs in with "prompt" = "login" and never asks for consent. Without consent the library drops
 * "offline_access" from the code, and so from its refresh token, and every refresh that asks for the
 * app's own scopes would then be refused ("refresh token missing requested scope"). The maker's provider
 * grants what the app asks: here the holder's sign-in is the consent to it. Takes and gives the address
 * relative to the provider's mount path.
 */
export function signInCountsAsConsent(relativeUrl: string): string {
  const url = new URL(relativeUrl, 'http://provider');
  const scopes = (url.searchParams.get('scope') ?? '').split(' ');
  const prompts = (url.searchParams.get('prompt') ?? '').split(' ').filter(Boolean);
  const dropsOfflineAccess =
    url.pathname === '/auth' &&
    scopes.includes('offline_access') &&
    prompts.length > 0 &&
    !prompts.includes('consent');
  if (!dropsOfflineAccess) return relativeUrl;
  url.searchParams.set('prompt', [...prompts, 'consent'].join(' '));
  return `${url.pathname}${url.search}`;
}

/** Hands a request under "/oidc" to the provider, whose routes are relative to its mount path. */
export function forwardToProvider(
  provider: OidcProvider,
  req: IncomingMessage & { originalUrl?: string; body?: Buffer },
  res: ServerResponse,
  rawBody: Buffer,
): void {
  const relative = (req.url ?? '/').slice(IDENTITY_PREFIX.length) || '/';
  req.url = req.method === 'GET' ? signInCountsAsConsent(relative) : relative;
  // The provider finds its mount path by where its own address sits in the original one.
  req.originalUrl = `${IDENTITY_PREFIX}${req.url}`;
  // The body has been read already (for the request log): the provider takes it from here.
  req.body = rawBody;
  provider.callback()(req, res);
}
