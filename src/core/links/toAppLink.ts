import { APP_SCHEME } from './APP_SCHEME';
import { parseUrl } from './parseUrl';

/** The app link an address is, when it is one: an address of the app's own scheme. */
export function toAppLink(address: string): string | undefined {
  return parseUrl(address)?.protocol === `${APP_SCHEME}:` ? address : undefined;
}
