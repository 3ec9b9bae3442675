import { APP_SCHEME } from './APP_SCHEME';
import { parseUrl } from './parseUrl';

/**
 * The scheme link that an address of the web app stands for ("<origin>/question/2" is
 * "velbano://question/2"); none for another origin or the app's root.
 */
export function appLinkFromWebAddress(address: string, appOrigin: string): string | undefined {
  const url = parseUrl(address);
  if (!url || url.origin !== appOrigin || url.pathname === '/') return undefined;
  return `${APP_SCHEME}://${url.pathname.slice(1)}${url.search}`;
}
