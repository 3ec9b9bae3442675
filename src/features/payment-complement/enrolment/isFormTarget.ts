import { parseUrl } from '@/core/links/parseUrl';

// The local sandbox's stand-in of the provider's card form is served over plain http on the loopback
// address; nothing else may receive the redirection data unencrypted.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', '[::1]']);

/**
 * Whether the enrolment answer's form target may receive the redirection data: an https address, or an
 * http one on the loopback host. Anything else (absent, another scheme, a malformed address) opens no
 * page.
 */
export function isFormTarget(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const url = parseUrl(address);
  if (!url) return false;
  if (url.protocol === 'https:') return url.hostname !== '';
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}
