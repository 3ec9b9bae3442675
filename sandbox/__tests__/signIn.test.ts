/*
 * Goes through the identity provider as the app does: sign-in with PKCE, code exchange, refresh
 * and revocation, then the ways each can be refused. The tokens obtained are tried on the API, so
 * a token counts as good only if a real call accepts it. The tests share one sandbox; the one that
 * changes a holder's token lifetime resets it before its last sign-in.
 */
import { createHash } from 'node:crypto';

import localBuild from '../../config/uat.json';
import { DEMO_HOLDER, DEMO_HOLDER_WITHOUT_CARDS } from '../data/demoAccounts';
import { startSandbox, type RunningSandbox } from '../startSandbox';
import { HttpSession } from '../testing/HttpSession';
import { authorize, DEMO_REDIRECT_URI, signIn, tokenRequest, type TokenAnswer } from '../testing/signIn';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.stop());

/**
 * A fresh session for each call keeps nothing from the sign-in, so the bearer token alone decides
 * the answer. Without a token no authorization header is sent.
 */
const api = (path: string, token?: string) =>
  new HttpSession().request('GET', `${sandbox.origin}${path}`, {
    headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
  });

test('sign-in with PKCE gives a refresh token; refresh and revocation work', async () => {
  const tokens = await signIn(sandbox.origin, DEMO_HOLDER);
  expect(tokens).toMatchObject({ token_type: 'Bearer', access_token: expect.any(String) });
  // "prompt" = "login" without consent: the provider still grants the refresh token.
  expect(tokens.refresh_token).toEqual(expect.any(String));

  const me = await api('/api/v4/me', tokens.access_token);
  expect(me.status).toBe(200);
  expect(JSON.parse(me.text)).toMatchObject({ uuidUser: DEMO_HOLDER.userId });

  // Read before the refresh below, which posts to the same path, so that the first entry is the
  // code exchange made by signIn.
  const [exchange] = await sandbox.control.requests({ method: 'POST', path: '/oidc/token' });
  expect(exchange?.body).toMatchObject({
    grant_type: 'authorization_code',
    code_verifier: expect.any(String),
  });

  const refreshed = await tokenRequest(sandbox.origin, {
    grant_type: 'refresh_token',
    refresh_token: tokens.refresh_token!,
  });
  expect(refreshed.status).toBe(200);
  const next = JSON.parse(refreshed.text) as { access_token: string };
  expect(next.access_token).not.toBe(tokens.access_token);
  expect((await api('/api/v4/me/cards', next.access_token)).status).toBe(200);

  // Revokes the refreshed token, which has just worked on the cards, so the 401 that follows comes
  // from the revocation.
  const revoked = await new HttpSession().request('POST', `${sandbox.origin}/oidc/token/revocation`, {
    form: { token: next.access_token, client_id: 'velbano-app' },
  });
  expect(revoked.status).toBe(200);
  const after = await api('/api/v4/me', next.access_token);
  expect(after.status).toBe(401);
  expect(JSON.parse(after.text)).toEqual({
    code: 'unauthorized',
    description: expect.any(String),
    link: null,
  });
});

// What the app asks for at every refresh: its configured scope, then "offline_access".
const APP_REFRESH_SCOPE = `${localBuild.VAXO_AA_SCOPE} offline_access`;

test.each([
  ['without a scope', undefined],
  ["with the app's own scope", APP_REFRESH_SCOPE],
])('refresh %s, twice in a row, gives working access tokens', async (_, scope) => {
  let tokens = await signIn(sandbox.origin, DEMO_HOLDER);
  // The second turn uses what the first one gave, so a refresh that works only straight after a
  // sign-in would fail here.
  for (const turn of [1, 2]) {
    const answer = await tokenRequest(sandbox.origin, {
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token!,
      ...(scope === undefined ? {} : { scope }),
    });
    // Comparing one object puts the turn and the provider's error text in the failure message. The
    // text is blanked on success, as tokens differ at each run.
    expect({ turn, status: answer.status, text: answer.status === 200 ? '' : answer.text }).toEqual({
      turn,
      status: 200,
      text: '',
    });
    const next = JSON.parse(answer.text) as TokenAnswer;
    // Holds for both rows: a refresh that names no scope must still come back with the whole scope
    // the app asks for.
    expect(next.scope?.split(' ')).toEqual(expect.arrayContaining(APP_REFRESH_SCOPE.split(' ')));
    expect((await api('/api/v4/me', next.access_token)).status).toBe(200);
    // An answer may leave out the refresh token; the former one is then kept for the next turn.
    tokens = { ...next, refresh_token: next.refresh_token ?? tokens.refresh_token };
  }
});

test("a holder's own access-token lifetime holds for its sign-ins and refreshes, until a reset", async () => {
  // Set before the sign-in, since the lifetime is read from the tokens issued afterwards.
  await sandbox.control.setAccessTokenLifetime(DEMO_HOLDER.userId, 20);
  const tokens = await signIn(sandbox.origin, DEMO_HOLDER);
  const refreshed = await tokenRequest(sandbox.origin, {
    grant_type: 'refresh_token',
    refresh_token: tokens.refresh_token!,
    scope: APP_REFRESH_SCOPE,
  });
  const other = await signIn(sandbox.origin, DEMO_HOLDER_WITHOUT_CARDS);
  await sandbox.control.reset();
  const afterReset = await signIn(sandbox.origin, DEMO_HOLDER);
  // In order: sign-in and refresh of the changed holder, 20 s each; another holder, untouched at
  // 3600 s; the first holder again after the reset, back at 3600 s.
  expect(
    [tokens, JSON.parse(refreshed.text) as TokenAnswer, other, afterReset].map((t) => t.expires_in),
  ).toEqual([20, 20, 3600, 3600]);
});

// The control itself rejects these values, each with its own reason; a lifetime of 0 s, for
// instance, is not a positive integer.
test.each([
  ['nobody', 20, /no holder/],
  [DEMO_HOLDER.userId, 0, /positive integer/],
  ['', 20, /holder must be/],
])('a token lifetime for %p of %p s is refused', async (holder, seconds, reason) => {
  await expect(sandbox.control.setAccessTokenLifetime(holder, seconds)).rejects.toThrow(reason);
});

describe('refusals', () => {
  // The S256 challenge of a verifier of 43 characters, the shortest PKCE allows. The exchange
  // below sends 43 other characters, so its verifier is well formed and fails only because its
  // hash differs.
  const challenge = createHash('sha256').update('v'.repeat(43)).digest('base64url');

  test('a code exchanged with another verifier is refused', async () => {
    const { redirect } = await authorize(sandbox.origin, DEMO_HOLDER, challenge);
    const answer = await tokenRequest(sandbox.origin, {
      grant_type: 'authorization_code',
      code: redirect.searchParams.get('code')!,
      redirect_uri: DEMO_REDIRECT_URI,
      code_verifier: 'w'.repeat(43),
    });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text)).toMatchObject({ error: 'invalid_grant' });
  });

  test('an authorisation request without PKCE goes back with an error', async () => {
    // The error travels in the redirect's query, where the app can read it, and not on a page of
    // the provider.
    const { redirect } = await authorize(sandbox.origin, DEMO_HOLDER, undefined);
    expect(redirect.searchParams.get('error')).toBe('invalid_request');
  });

  test('a wrong password stays on the sign-in page with its message', async () => {
    // No redirect is looked at here: the holder stays with the provider and can try again.
    const { page } = await authorize(sandbox.origin, { ...DEMO_HOLDER, password: 'nope' }, challenge);
    expect(page?.text).toContain('Adresse e-mail ou mot de passe incorrect.');
  });

  test('"Mot de passe oublié ?" ends the sign-in with the reset error code', async () => {
    const session = new HttpSession();
    const url = `${sandbox.origin}/oidc/auth?${new URLSearchParams({
      client_id: 'velbano-app',
      redirect_uri: 'http://127.0.0.1:8081/callback',
      response_type: 'code',
      scope: 'openid userinfo offline_access',
      code_challenge: challenge,
      code_challenge_method: 'S256',
      prompt: 'login',
    })}`;
    // The same session goes on from page to page, because the interaction belongs to the browser
    // that opened it. Its id is then taken from the page's own forgot link.
    const { answer } = await session.follow(sandbox.origin, await session.request('GET', url));
    const uid = /interaction\/([^/"]+)\/forgot/.exec(answer.text)![1];
    const { location } = await session.follow(
      sandbox.origin,
      await session.request('POST', `${sandbox.origin}/oidc/interaction/${uid}/forgot`),
    );
    const back = new URL(location!);
    // The return address lies outside the sandbox's origin, so follow() hands it back as a
    // location to be read.
    expect(back.origin + back.pathname).toBe('http://127.0.0.1:8081/callback');
    expect(back.searchParams.get('error_description')).toContain('AADB2C90118');
  });
});
