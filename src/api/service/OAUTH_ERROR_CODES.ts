/**
 * The OAuth 2.0 error codes that mean the holder's grant is gone, so a 400 carrying one signs them out.
 * "invalid_client" is left out on purpose: it is the app's own client that failed, not the holder's grant.
 */
export const OAUTH_ERROR_CODES: readonly string[] = [
  'invalid_grant',
  'invalid_request',
  'invalid_scope',
  'unauthorized_client',
  'unsupported_grant_type',
];
