/*
 * Obtains a bearer token from a running sandbox by the authorization code flow with PKCE. signIn
 * makes a one-time verifier and sends only its hash ahead. authorize walks the sign-in page with
 * one cookie-keeping session until a redirect leaves the sandbox. tokenRequest then trades the
 * code in that redirect, together with the verifier itself, for the tokens.
 */
import { createHash, randomBytes } from 'node:crypto';

import { APP_CLIENT_ID } from '../settings';
import { HttpSession, type HttpAnswer } from './HttpSession';

export type TokenAnswer = {
  access_token: string;
  refresh_token?: string;
  token_type: string;
  expires_in: number;
  scope?: string;
};

/**
 * The scheme lies outside the sandbox's origin, so HttpSession.follow stops here and hands the
 * address back instead of requesting it. The token request must repeat the same value.
 */
export const DEMO_REDIRECT_URI = 'velbano://callback';

function base64url(bytes: Buffer): string {
  return bytes.toString('base64url');
}

/** Authorisation request as the app makes it: PKCE S256, "prompt" = "login", "offline_access" asked. */
export function authorizationUrl(origin: string, challenge: string | undefined, state: string): string {
  const query = new URLSearchParams({
    client_id: APP_CLIENT_ID,
    redirect_uri: DEMO_REDIRECT_URI,
    response_type: 'code',
    scope: 'openid userinfo offline_access',
    state,
    prompt: 'login',
  });
  // Without a challenge both PKCE parameters are left out, so a caller can also make a request
  // without PKCE.
  if (challenge) {
    query.set('code_challenge', challenge);
    query.set('code_challenge_method', 'S256');
  }
  return `${origin}/oidc/auth?${query}`;
}

/** Runs the sign-in page up to the redirect back to the app; returns that redirect's address. */
export async function authorize(
  origin: string,
  credentials: { email: string; password: string },
  challenge: string | undefined,
  session = new HttpSession(),
): Promise<{ redirect: URL; page?: HttpAnswer }> {
  const start = await session.follow(
    origin,
    await session.request('GET', authorizationUrl(origin, challenge, 'xyz')),
  );
  // A redirect to the app before any page was shown ends the run here, with the credentials never
  // posted.
  if (start.location) return { redirect: new URL(start.location) };
  const uid = /\/oidc\/interaction\/([^/"]+)\/login/.exec(start.answer.text)?.[1];
  if (!uid) throw new Error(`no sign-in page: ${start.answer.status} ${start.answer.text.slice(0, 200)}`);
  const posted = await session.request('POST', `${origin}/oidc/interaction/${uid}/login`, {
    form: credentials,
  });
  const done = await session.follow(origin, posted);
  // No redirect to the app came, so the page is handed back instead. about:blank carries no query,
  // which makes signIn find no code and throw.
  if (!done.location) return { redirect: new URL('about:blank'), page: done.answer };
  return { redirect: new URL(done.location) };
}

export async function tokenRequest(origin: string, form: Record<string, string>): Promise<HttpAnswer> {
  return new HttpSession().request('POST', `${origin}/oidc/token`, {
    form: { client_id: APP_CLIENT_ID, ...form },
  });
}

/**
 * A holder's sign-in against a running sandbox, as the app makes it, for tests that need a bearer token.
 */
export async function signIn(
  origin: string,
  credentials: { email: string; password: string },
): Promise<TokenAnswer> {
  const verifier = base64url(randomBytes(32));
  // The hash is taken over the verifier's 43-character text, not over its 32 random bytes, because
  // S256 is defined on the text.
  const challenge = base64url(createHash('sha256').update(verifier).digest());
  const { redirect } = await authorize(origin, credentials, challenge);
  const code = redirect.searchParams.get('code');
  if (!code) throw new Error(`sign-in refused: ${redirect.href}`);
  const answer = await tokenRequest(origin, {
    grant_type: 'authorization_code',
    code,
    redirect_uri: DEMO_REDIRECT_URI,
    code_verifier: verifier,
  });
  if (answer.status !== 200) throw new Error(`token request failed: ${answer.status} ${answer.text}`);
  return JSON.parse(answer.text) as TokenAnswer;
}
