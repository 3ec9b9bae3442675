import { revokeAsync, TokenTypeHint } from 'expo-auth-session';

import type { TokenResponse } from '@/api/auth/TokenRecord';
import { getConfig } from '@/core/config';

/**
 * Revokes both tokens of the record at the identity provider. The refresh token too: it outlives the
 * access token by weeks, and revoking only the access token would leave it usable.
 *
 * The app is a public client with no secret: it names itself by `client_id` in the body, and sends no
 * Basic credentials (an empty secret is no credential, and the provider refuses a method the client
 * is not registered for).
 */
export async function revokeTokens(response: TokenResponse): Promise<void> {
  const clientId = getConfig('VAXO_AA_CLIENTID') ?? '';
  const revocationEndpoint = getConfig('VAXO_AA_REVOKENDPOINT') ?? '';
  const revoke = (token: string, tokenTypeHint: TokenTypeHint) =>
    revokeAsync({ token, clientId, tokenTypeHint }, { revocationEndpoint }).then(
      () => undefined,
      () => undefined,
    );
  const revocations: Promise<void>[] = [];
  if (response.refresh_token) revocations.push(revoke(response.refresh_token, TokenTypeHint.RefreshToken));
  if (response.access_token) revocations.push(revoke(response.access_token, TokenTypeHint.AccessToken));
  await Promise.all(revocations);
}
