import { AppAuthConfig } from '@/api/auth/AppAuthConfig';

/** On phones the provider comes back through the app's own scheme, as configured. */
export function signInRedirectUri(): string {
  return AppAuthConfig().redirectUrl;
}
