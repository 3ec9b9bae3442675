import { expect } from '@playwright/test';

import type { LoggedRequest } from '../../sandbox/control/client';

/**
 * A sign-out's requests in the test's own log: the push unregistration goes out with the holder's
 * token first; the access and refresh tokens are both revoked after it.
 */
export async function expectPushUnregisteredBeforeRevocations(
  myRequests: () => Promise<LoggedRequest[]>,
): Promise<void> {
  await expect
    .poll(async () => (await myRequests()).filter((r) => r.path === '/oidc/token/revocation').length)
    .toBe(2);
  const log = await myRequests();
  const unregistration = log.findIndex(
    (r) => r.method === 'DELETE' && r.path.includes('/contacts/push-notifications'),
  );
  const revocations = log.filter((r) => r.path === '/oidc/token/revocation');
  expect(unregistration).toBeGreaterThanOrEqual(0);
  expect(log.indexOf(revocations[0]!)).toBeGreaterThan(unregistration);
  expect(revocations.map((r) => (r.body as { token_type_hint?: string }).token_type_hint).sort()).toEqual([
    'access_token',
    'refresh_token',
  ]);
}
