import { randomUUID } from 'expo-crypto';

import { AppAuthConfig } from '@/api/auth/AppAuthConfig';
import { getConfig } from '@/core/config';

import { appReturnAddress } from './appReturnAddress';

export const PASSWORD_RESET_POLICY = 'B2C_1A_Vaxo_PasswordReset';

export interface PasswordResetSettings {
  /** The tenant, `VAXO_AA_BASE_URL`. */
  tenant: string;
  /** Origin of the provider's hosted pages, `VAXO_AA_LOGIN_URL` ("https://<tenant>.<login domain>"). */
  loginUrl: string;
  /** The provider's directory domain, `VAXO_AA_DIRECTORY_DOMAIN`. */
  directoryDomain: string;
  clientId: string;
}

export function passwordResetSettings(): PasswordResetSettings {
  return {
    tenant: getConfig('VAXO_AA_BASE_URL') ?? '',
    loginUrl: getConfig('VAXO_AA_LOGIN_URL') ?? '',
    directoryDomain: getConfig('VAXO_AA_DIRECTORY_DOMAIN') ?? '',
    clientId: AppAuthConfig().clientId,
  };
}

/**
 * The provider's hosted password-reset page. Each address carries a nonce of its own: a fixed one would
 * let an answer given to one request be replayed for another.
 */
export function passwordResetAddress(
  settings: PasswordResetSettings = passwordResetSettings(),
  nonce: string = randomUUID(),
): string {
  const { tenant, loginUrl, directoryDomain, clientId } = settings;
  const query = [
    ['p', PASSWORD_RESET_POLICY],
    ['client_id', clientId],
    ['nonce', nonce],
    ['redirect_uri', appReturnAddress('resetpwd')],
    ['RedirectTo', appReturnAddress('resetpwdconfirm')],
    ['scope', 'openid'],
    ['response_type', 'id_token'],
    ['prompt', 'login'],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  const directory = encodeURIComponent(`${tenant}.${directoryDomain}`);
  return `${loginUrl.replace(/\/+$/, '')}/${directory}/oauth2/v2.0/authorize?${query}`;
}
