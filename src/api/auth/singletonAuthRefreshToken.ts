import { authRefreshToken } from './authRefreshToken';
import type { TokenRecord } from './TokenRecord';

let pending: Promise<TokenRecord> | undefined;

/**
 * At most one refresh runs in the app: every caller that comes while it runs gets its result. Rotated
 * refresh tokens are single-use, so a second refresh with the same token would be refused.
 */
export function singletonAuthRefreshToken(refreshToken: string): Promise<TokenRecord> {
  if (pending) return pending;
  const refresh = authRefreshToken(refreshToken).finally(() => {
    if (pending === refresh) pending = undefined;
  });
  pending = refresh;
  return refresh;
}
