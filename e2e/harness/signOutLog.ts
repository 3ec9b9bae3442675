import { expect, type Page } from '@playwright/test';

import type { LoggedRequest, SandboxControl } from '../../sandbox/control/client';

// The sandbox logs every test's requests together: a sign-out is told apart by the access tokens its
// session sent.

/** Gathers, as they go out, the access tokens this page sends as bearers. */
export function collectBearerTokens(page: Page): string[] {
  const tokens: string[] = [];
  page.on('request', (request) => {
    const value = request.headers().authorization ?? '';
    const token = value.startsWith('Bearer ') ? value.slice('Bearer '.length) : '';
    if (token && !tokens.includes(token)) tokens.push(token);
  });
  return tokens;
}

const bearerOf = (request: LoggedRequest) =>
  String(request.headers.authorization ?? '').slice('Bearer '.length);
const revoked = (request: LoggedRequest) => request.body as { token?: string; token_type_hint?: string };

/**
 * The session's push unregistration goes out with its token first; its access token is revoked after
 * it, and so is a refresh token.
 */
export async function expectSignOutOrder(control: SandboxControl, since: string, tokens: string[]) {
  const mine = async () => (await control.requests()).filter((request) => request.at >= since);
  const isRevocationOfMine = (request: LoggedRequest) =>
    request.path === '/oidc/token/revocation' && tokens.includes(revoked(request).token ?? '');
  await expect.poll(async () => (await mine()).some(isRevocationOfMine)).toBe(true);
  const log = await mine();
  const unregistration = log.findIndex(
    (r) =>
      r.method === 'DELETE' &&
      r.path.includes('/contacts/push-notifications') &&
      tokens.includes(bearerOf(r)),
  );
  expect(unregistration).toBeGreaterThanOrEqual(0);
  const after = log.slice(unregistration + 1);
  expect(after.some(isRevocationOfMine)).toBe(true);
  expect(after.filter(isRevocationOfMine).map((r) => revoked(r).token_type_hint)).toEqual(['access_token']);
  await expect
    .poll(async () =>
      (await mine())
        .slice(unregistration + 1)
        .some((r) => r.path === '/oidc/token/revocation' && revoked(r).token_type_hint === 'refresh_token'),
    )
    .toBe(true);
}
