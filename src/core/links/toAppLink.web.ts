import { APP_SCHEME } from './APP_SCHEME';
import { appLinkFromWebAddress } from './appLinkFromWebAddress';
import { parseUrl } from './parseUrl';

/**
 * The app link an address is, when it is one: an address of the app's own scheme, or on the web an
 * address of the app's own origin, which stands for it (a framed page cannot be seen going to a scheme).
 */
export function toAppLink(address: string): string | undefined {
  const url = parseUrl(address);
  if (!url) return undefined;
  if (url.protocol === `${APP_SCHEME}:`) return address;
  return appLinkFromWebAddress(address, window.location.origin);
}
