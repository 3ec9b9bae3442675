import { APP_SCHEME } from './APP_SCHEME';
import { appLinkFromWebAddress } from './appLinkFromWebAddress';

/**
 * The app link an address is, when it is one: an address of the app's own scheme, or on the web an
 * address of the app's own origin, which stands for it (a framed page cannot be seen going to a scheme).
 */
export function toAppLink(address: string): string | undefined {
  try {
    if (new URL(address).protocol === `${APP_SCHEME}:`) return address;
  } catch {
    return undefined;
  }
  return appLinkFromWebAddress(address, window.location.origin);
}
