import { refreshAsync, TokenError } from 'expo-auth-session';

import { CrashReport } from '@/core/platform/crashReport/CrashReport';

import { REQUEST_TIMEOUT_MS } from '../http/REQUEST_TIMEOUT_MS';
import { AppAuthConfig } from './AppAuthConfig';
import { EMPTY_TOKEN, expiryText, type TokenRecord } from './TokenRecord';
import { TokenRefreshUnavailableError } from './TokenRefreshUnavailableError';

// The provider's own faults: it answered, but said nothing about the refresh token.
const PROVIDER_FAULTS = new Set(['server_error', 'temporarily_unavailable']);

function isRefusal(error: unknown): boolean {
  return error instanceof TokenError && !PROVIDER_FAULTS.has(error.code);
}

class RefreshTimeoutError extends Error {
  override name = 'RefreshTimeoutError';
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new RefreshTimeoutError(`No answer within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function breadcrumb(message: string): void {
  CrashReport.addBreadcrumb('AUTH', message, 'info');
}

async function refreshOnce(refreshToken: string): Promise<TokenRecord> {
  const config = AppAuthConfig();
  const answer = await withTimeout(
    refreshAsync(
      { clientId: config.clientId, scopes: config.scopes, refreshToken },
      { tokenEndpoint: config.serviceConfiguration.tokenEndpoint },
    ),
    REQUEST_TIMEOUT_MS,
  );
  const now = Date.now();
  // issuedAt is in whole seconds; what is left of the lifetime now is kept with its fraction.
  const expiresAt = (answer.issuedAt + (answer.expiresIn ?? 0)) * 1000;
  const expires_in = (expiresAt - now) / 1000;
  return {
    expirationDate: expiryText(now, expires_in),
    response: {
      access_token: answer.accessToken,
      refresh_token: answer.refreshToken,
      token_type: 'Bearer',
      expires_in,
      scope: 'userinfo',
    },
  };
}

/**
 * One refresh and up to `triesLeft` more, with no pause; a try that times out is the last. When the
 * provider refuses the refresh token the result is the empty record, which ends the sign-in at the next
 * request. When it could not be reached, the stored refresh token is still good: the refresh fails with
 * `TokenRefreshUnavailableError` instead.
 */
export async function authRefreshToken(refreshToken: string, triesLeft = 3): Promise<TokenRecord> {
  try {
    return await refreshOnce(refreshToken);
  } catch (error) {
    breadcrumb(`authRefreshToken Failed (${triesLeft}): ${String(error)}`);
    // After a minute of silence another try would only keep the holder waiting longer.
    if (triesLeft > 0 && !(error instanceof RefreshTimeoutError)) {
      breadcrumb('authRefreshToken Failed: return empty payload to deconect user');
      return authRefreshToken(refreshToken, triesLeft - 1);
    }
    if (!isRefusal(error)) throw new TokenRefreshUnavailableError(error);
    return { expirationDate: new Date().toISOString(), response: EMPTY_TOKEN };
  }
}
