import { parseUrl } from '@/core/links/parseUrl';

/** The origin of an address (`scheme://host[:port]`), or none for an address that is not a web one. */
export function originOf(address: string | undefined): string | undefined {
  const url = address === undefined ? undefined : parseUrl(address);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return undefined;
  return url.origin;
}

/**
 * Whether a message of the provider's page may end the enrolment: only a page of the card-synchronisation
 * callback's origin or of the provider's card form may give the verdict. A page of any other origin, or
 * one whose origin cannot be told, may not. On the web the page view reports the sender's origin, on the
 * phones its address: both read the same here.
 */
export function acceptsVerdict(fromPage: string, allowedOrigins: readonly (string | undefined)[]): boolean {
  const origin = originOf(fromPage);
  return origin !== undefined && allowedOrigins.some((allowed) => allowed === origin);
}

/** The message "00" says the bank card was registered; any other text that it was not. */
export const verdictRoute = (message: string) =>
  message === '00' ? 'SuccessEnrolement' : 'FailedEnrolement';
