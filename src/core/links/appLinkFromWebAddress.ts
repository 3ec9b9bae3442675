import { getConfig } from '../config';
import { APP_SCHEME } from './APP_SCHEME';
import { parseUrl } from './parseUrl';
import { portalHostsFor } from './portalHosts';

// Addresses the portal's e-mails link to, which the app has no scheme link for: on the web the app's own
// address stands for the portal's.
const PORTAL_PATHS = new Set(['/phone-confirm', '/confirmation']);

/**
 * The scheme link that an address of the web app stands for ("<origin>/question/2" is
 * "velbano://question/2"), or the portal's link for the e-mailed ones ("<origin>/confirmation" is
 * "https://espace.vaxo.fr/confirmation"); none for another origin or the app's root.
 */
export function appLinkFromWebAddress(address: string, appOrigin: string): string | undefined {
  const url = parseUrl(address);
  if (!url || url.origin !== appOrigin || url.pathname === '/') return undefined;
  if (PORTAL_PATHS.has(url.pathname)) {
    const [host] = portalHostsFor(getConfig('VAXO_ENVIRONMENT'));
    return `https://${host}${url.pathname}${url.search}`;
  }
  return `${APP_SCHEME}://${url.pathname.slice(1)}${url.search}`;
}
