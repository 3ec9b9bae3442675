import { parseUrl } from '@/core/links/parseUrl';
import { toAppLink } from '@/core/links/toAppLink';

export type PageLoadDecision =
  | { readonly kind: 'load' }
  | { readonly kind: 'refuse' }
  /** A link of the app itself: the app follows it and the page closes. */
  | { readonly kind: 'appLink'; readonly link: string }
  /** Another app's address (telephone, mail…): opened by the system. */
  | { readonly kind: 'openOutside' };

const PAGE_SCHEMES = ['http:', 'https:', 'about:', 'data:', 'blob:'];

export function decidePageLoad(
  url: string,
  options: { refusesBlankPage: boolean; fromTrustedPage: boolean },
): PageLoadDecision {
  const link = toAppLink(url);
  if (link) return { kind: 'appLink', link };
  if (url === 'about:blank' && options.refusesBlankPage) return { kind: 'refuse' };
  const protocol = parseUrl(url)?.protocol;
  if (protocol === undefined) return { kind: 'refuse' };
  if (PAGE_SCHEMES.includes(protocol)) return { kind: 'load' };
  return options.fromTrustedPage ? { kind: 'openOutside' } : { kind: 'refuse' };
}
