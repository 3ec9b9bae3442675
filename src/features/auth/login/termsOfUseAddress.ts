import { getConfig } from '@/core/config';
import { portalHostsFor } from '@/core/links/portalHosts';

/** The terms of use on the customer portal of the configured environment. */
export function termsOfUseAddress(): string {
  const [host] = portalHostsFor(getConfig('VAXO_ENVIRONMENT'));
  return `https://${host}/cgu`;
}
