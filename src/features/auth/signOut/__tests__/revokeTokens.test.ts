/*
 * Runs token revocation against a local sandbox server instead of mocks. It signs in for a real
 * pair of tokens, revokes them, then checks both the requests the server received and that neither
 * token works any more.
 */
import { loopbackFetch } from '@/test/loopbackFetch';

import { DEMO_HOLDER } from '../../../../../sandbox/data/demoAccounts';
import { startSandbox, type RunningSandbox } from '../../../../../sandbox/startSandbox';
import { HttpSession } from '../../../../../sandbox/testing/HttpSession';
import { signIn, tokenRequest } from '../../../../../sandbox/testing/signIn';
import { revokeTokens } from '../revokeTokens';

/**
 * Filled in beforeAll, once the sandbox's address is known. The mocked getConfig looks keys up at
 * call time, and the mock prefix lets Jest's hoisted factory refer to this variable.
 */
const mockConfig: Record<string, string> = {};
jest.mock('@/core/config', () => ({ getConfig: (key: string) => mockConfig[key] }));
jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));

let sandbox: RunningSandbox;
const realFetch = globalThis.fetch;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  mockConfig.VAXO_AA_CLIENTID = 'velbano-app';
  mockConfig.VAXO_AA_REVOKENDPOINT = `${sandbox.origin}/oidc/token/revocation`;
  globalThis.fetch = loopbackFetch as typeof fetch;
});
afterAll(async () => {
  // The global fetch is shared, so the original is put back before the sandbox stops.
  globalThis.fetch = realFetch;
  await sandbox.stop();
});

test('the identity provider accepts the public client and afterwards refuses both tokens', async () => {
  const tokens = await signIn(sandbox.origin, DEMO_HOLDER);
  await revokeTokens({ ...tokens, expires_in: 60, scope: 'userinfo' });

  const revocations = await sandbox.control.requests({ method: 'POST', path: '/oidc/token/revocation' });
  // Exactly two requests, one per token, and neither carries an Authorization header.
  expect(revocations.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  const me = await new HttpSession().request('GET', `${sandbox.origin}/api/v4/me`, {
    headers: { authorization: `Bearer ${tokens.access_token}` },
  });
  expect(me.status).toBe(401);
  // The refresh token is tried separately, because a refused access token alone would not show
  // that it was revoked too.
  const refresh = await tokenRequest(sandbox.origin, {
    grant_type: 'refresh_token',
    refresh_token: tokens.refresh_token!,
  });
  expect(refresh.status).toBe(400);
});
