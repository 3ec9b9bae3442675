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
  accessTokenTtlSeconds: number;
  /** The app's client identifier (the configuration's `VAXO_AA_CLIENTID`). */
  clientId: string;
};

export const IDENTITY_PREFIX = '/oidc';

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
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        // Loopback addresses match whatever their port (the dev server's or a test export's).
        redirect_uris: ['velbano://callback', 'http://127.0.0.1/callback', 'http://127.0.0.1/'],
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
    // The app signs in with "prompt" = "login" and never asks for consent, which would make the library
    // drop "offline_access": the holder's refresh token is this provider's policy instead.
    issueRefreshToken: async (_ctx: unknown, client: ClientLike) => client.grantTypeAllowed('refresh_token'),
    expiresWithSession: async () => false,
    ttl: {
      AccessToken: options.accessTokenTtlSeconds,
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

/** Hands a request under "/oidc" to the provider, whose routes are relative to its mount path. */
export function forwardToProvider(
  provider: OidcProvider,
  req: IncomingMessage & { originalUrl?: string; body?: Buffer },
  res: ServerResponse,
  rawBody: Buffer,
): void {
  req.originalUrl = req.url;
  req.url = (req.url ?? '/').slice(IDENTITY_PREFIX.length) || '/';
  // The body has been read already (for the request log): the provider takes it from here.
  req.body = rawBody;
  provider.callback()(req, res);
}
