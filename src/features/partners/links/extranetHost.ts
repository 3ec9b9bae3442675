import { parseUrl } from '@/core/links/parseUrl';

/**
 * The host of the partner's client extranet, a build setting (EXPO_PUBLIC_EXTRANET_HOST); without it no
 * address counts as the extranet's.
 */
export const EXTRANET_HOST = (process.env.EXPO_PUBLIC_EXTRANET_HOST ?? '').trim().toLowerCase();

/**
 * Whether a redirect address is the extranet's: its parsed host is the extranet host or one of its
 * sub-domains. The host is compared whole, so that an address that only names it in its path or query,
 * or a host that merely ends with the same letters, is opened as a plain page.
 */
export function isExtranetAddress(address: string, extranetHost: string = EXTRANET_HOST): boolean {
  if (!extranetHost) return false;
  const url = parseUrl(address);
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return false;
  const host = url.hostname.toLowerCase();
  return host === extranetHost || host.endsWith(`.${extranetHost}`);
}
