import { APP_SCHEME } from './APP_SCHEME';

/**
 * The scheme link that an address of the web app stands for ("<origin>/question/2" is
 * "velbano://question/2"); none for another origin or the app's root.
 */
export function appLinkFromWebAddress(address: string, appOrigin: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.origin !== appOrigin || url.pathname === '/') return undefined;
  return `${APP_SCHEME}://${url.pathname.slice(1)}${url.search}`;
}
