/** The token answer, fields in their stored order. */
export interface TokenResponse {
  access_token: string;
  refresh_token?: string;
  token_type: string;
  expires_in: number;
  scope: string;
}

/**
 * What the secure store keeps under "oauth2", as JSON text. `expirationDate` is ISO-8601 text in UTC with
 * milliseconds; text that does not read as an instant counts as past.
 */
export interface TokenRecord {
  expirationDate: string;
  response: TokenResponse;
}

/** Stands in whenever no valid token can be had: requests then carry "Bearer " and the back-end answers 401. */
export const EMPTY_TOKEN: TokenResponse = Object.freeze({
  access_token: '',
  refresh_token: '',
  token_type: 'Bearer',
  expires_in: 60,
  scope: 'userinfo',
});

/** The instant `seconds` after `now`, as stored; a lifetime that is no number gives an expiry already past. */
export function expiryText(now: number, seconds: number): string {
  const instant = now + seconds * 1000;
  return new Date(Number.isFinite(instant) ? instant : now).toISOString();
}

export function isUnexpired(record: TokenRecord, now: number): boolean {
  // Date.parse gives NaN for unreadable text, and NaN is never later than now.
  return Date.parse(record.expirationDate) > now;
}
