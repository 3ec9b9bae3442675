import { parseUrl } from '@/core/links/parseUrl';
import { toAppLink } from '@/core/links/toAppLink';

import { isPageAddress } from './pageHosts';

export type PageLoadDecision =
  | { readonly kind: 'load' }
  | { readonly kind: 'refuse' }
  /** A link of the app itself: the app follows it and the page closes. */
  | { readonly kind: 'appLink'; readonly link: string }
  /** Another app's address (telephone, mail…) or a page not over TLS: opened by the system. */
  | { readonly kind: 'openOutside' };

// Beside web pages: the empty page, and a page's own blobs (of its origin). A page given as data has no
// address to show for it and runs where no site answers for it: it is not loaded.
const OTHER_PAGE_SCHEMES = ['about:', 'blob:'];

export function decidePageLoad(
  url: string,
  options: { refusesBlankPage: boolean; fromTrustedPage: boolean; loopbackPages: boolean },
): PageLoadDecision {
  const link = toAppLink(url);
  if (link) return { kind: 'appLink', link };
  if (url === 'about:blank' && options.refusesBlankPage) return { kind: 'refuse' };
  const protocol = parseUrl(url)?.protocol;
  if (protocol === undefined || protocol === 'data:') return { kind: 'refuse' };
  if (isPageAddress(url, options.loopbackPages) || OTHER_PAGE_SCHEMES.includes(protocol)) {
    return { kind: 'load' };
  }
  // Plain http pages and other apps' addresses: the system's browser or app, which shows what it opens.
  return options.fromTrustedPage ? { kind: 'openOutside' } : { kind: 'refuse' };
}
