import { CrashReport } from '@/core/platform/crashReport/CrashReport';

import { cachedLocalTokens, readLocalTokens, storeRefreshedTokens } from './localTokens';
import { singletonAuthRefreshToken } from './singletonAuthRefreshToken';
import { EMPTY_TOKEN, isUnexpired, type TokenResponse } from './TokenRecord';
import { TokenRefreshUnavailableError } from './TokenRefreshUnavailableError';

/**
 * The token answer when it is at hand: in memory and unexpired. Taken at once, without waiting even for
 * a promise, so that a request made in the middle of other work goes out before that work ends.
 */
export function authTokenAtHand(now = Date.now()): TokenResponse | undefined {
  const record = cachedLocalTokens();
  return record && isUnexpired(record, now) ? record.response : undefined;
}

/**
 * The token answer to use now, refreshing an expired one. A missing or unreadable record gives the empty
 * token (the request still goes out and is answered 401). It fails only with
 * `TokenRefreshUnavailableError`, when a refresh was needed and the provider could not be reached.
 */
export async function getAuthToken(): Promise<TokenResponse> {
  try {
    const { record, generation } = await readLocalTokens();
    if (isUnexpired(record, Date.now())) return record.response;
    const refreshToken = record.response.refresh_token;
    if (!refreshToken) {
      CrashReport.addBreadcrumb('AUTH', 'getAuthToken Failed: no local refresh_token', 'info');
      return EMPTY_TOKEN;
    }
    const refreshed = await singletonAuthRefreshToken(refreshToken);
    // Not stored when a sign-out deleted the record meanwhile, or a sign-in stored a newer pair.
    storeRefreshedTokens(refreshed, generation).catch(() => undefined);
    return refreshed.response;
  } catch (error) {
    if (error instanceof TokenRefreshUnavailableError) throw error;
    return EMPTY_TOKEN;
  }
}
