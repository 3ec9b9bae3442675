import { parseUrl } from '@/core/links/parseUrl';

/** An http or https address: the only ones the app opens as web pages from a back-end's answer. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const protocol = parseUrl(address)?.protocol;
  return protocol === 'http:' || protocol === 'https:';
}
