import { getConfig } from '../config';
import { portalHostsFor } from './portalHosts';

/** A page of the customer portal of the configured environment, `path` starting with "/". */
export function customerPortalAddress(path: string): string {
  const [host] = portalHostsFor(getConfig('VAXO_ENVIRONMENT'));
  return `https://${host}${path}`;
}
