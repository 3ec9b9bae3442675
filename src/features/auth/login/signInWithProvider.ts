/**
 * The sign-in on the identity provider's own pages: authorisation code with a proof key (PKCE S256), the
 * provider asked to show its sign-in form every time ("prompt" = "login"), and the code exchanged here
 * for the token pair.
 *
 * A request is prepared ahead of the press: in a browser the provider's window must open within the
 * press itself, and building the proof key takes a moment. Each request serves one attempt, so that
 * no state or verifier is ever used twice.
 */
import { AuthRequest, exchangeCodeAsync, Prompt, type DiscoveryDocument } from 'expo-auth-session';

import { AppAuthConfig } from '@/api/auth/AppAuthConfig';
import type { AuthorizationResult } from '@/core/actions/groups/authActions';

import { isPasswordResetRequest } from './isPasswordResetRequest';
import { signInRedirectUri } from './signInRedirectUri';

export type SignInOutcome =
  | { readonly kind: 'authorized'; readonly result: AuthorizationResult }
  | { readonly kind: 'passwordReset' }
  /** Cancelled or refused at the provider: the login screen stays as it is. */
  | { readonly kind: 'nothing' }
  /** The provider let the holder in but the code could not be turned into tokens: the holder is told. */
  | { readonly kind: 'failed' };

export interface PreparedSignIn {
  readonly request: AuthRequest;
  readonly discovery: DiscoveryDocument;
}

const NOTHING: SignInOutcome = { kind: 'nothing' };
const PASSWORD_RESET: SignInOutcome = { kind: 'passwordReset' };
const FAILED: SignInOutcome = { kind: 'failed' };

export async function prepareSignIn(): Promise<PreparedSignIn> {
  const config = AppAuthConfig();
  const request = new AuthRequest({
    clientId: config.clientId,
    redirectUri: signInRedirectUri(),
    scopes: [...config.scopes],
    usePKCE: config.usePKCE,
    prompt: Prompt.Login,
  });
  const discovery: DiscoveryDocument = {
    authorizationEndpoint: config.serviceConfiguration.authorizationEndpoint,
    tokenEndpoint: config.serviceConfiguration.tokenEndpoint,
  };
  // Builds the proof key and keeps the address, so that the prompt opens at once.
  await request.makeAuthUrlAsync(discovery);
  return { request, discovery };
}

function failed(error: unknown): SignInOutcome {
  return isPasswordResetRequest(error) ? PASSWORD_RESET : NOTHING;
}

async function exchange({ request, discovery }: PreparedSignIn, code: string): Promise<SignInOutcome> {
  const tokens = await exchangeCodeAsync(
    {
      clientId: request.clientId,
      code,
      redirectUri: request.redirectUri,
      extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : {},
    },
    discovery,
  );
  // The client takes any answer without an "error" field for tokens, a server error's body among them.
  if (typeof tokens.accessToken !== 'string' || tokens.accessToken === '') return FAILED;
  const expiresAt = (tokens.issuedAt + (tokens.expiresIn ?? 0)) * 1000;
  return {
    kind: 'authorized',
    result: {
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken ?? '',
      accessTokenExpirationDate: new Date(expiresAt).toISOString(),
    },
  };
}

/** Runs the prepared request to its end; never rejects. */
export async function runSignIn(prepared: PreparedSignIn): Promise<SignInOutcome> {
  try {
    const answer = await prepared.request.promptAsync(prepared.discovery);
    if (answer.type === 'error') {
      return failed(answer.error ?? answer.params.error_description);
    }
    if (answer.type !== 'success') return NOTHING;
    const code = answer.params.code;
    if (!code) return FAILED;
    return await exchange(prepared, code).catch(() => FAILED);
  } catch (error) {
    return failed(error);
  }
}
