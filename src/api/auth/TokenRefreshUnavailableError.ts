/**
 * The identity provider could not be reached (network failure, time-out, a server fault): the refresh
 * token was not refused, so it is kept, and the request that needed it fails as a network failure.
 */
export class TokenRefreshUnavailableError extends Error {
  override name = 'TokenRefreshUnavailableError';

  constructor(readonly reason: unknown) {
    super(`Token refresh unavailable: ${String(reason)}`);
  }
}
