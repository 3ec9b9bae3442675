import { APP_SCHEME } from './APP_SCHEME';
import type { BaseUrl, SchemePath } from './BaseUrl';
import { parseUrl } from './parseUrl';
import { portalHostsFor } from './portalHosts';
import { StandardURLSearchParams } from './standardUrl';

const SCHEME_PATHS: readonly SchemePath[] = ['home', 'setting', 'faq', 'question', 'vaxopluscampaign'];
const PORTAL_PATHS_OF_SCHEME = ['resetpwd', 'resetpwdconfirm'];

function segmentsOf(pathname: string): string[] {
  return pathname
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => decodeURIComponent(segment));
}

/**
 * Reduces an incoming link to what the app follows, or to nothing. The link is parsed and its scheme and
 * host compared whole: "velbano://homepage" or "https://espace.vaxo.fr.evil.test/resetpwd" are not ours,
 * whatever they contain. The scheme's first component is its host ("velbano://question/2": host
 * "question", path "/2").
 */
export function getBaseUrl(link: string, environment: string | undefined): BaseUrl | undefined {
  const url = parseUrl(link);
  if (!url || url.username || url.password) return undefined;
  try {
    if (url.protocol === `${APP_SCHEME}:`) {
      const host = url.host.toLowerCase();
      if (PORTAL_PATHS_OF_SCHEME.includes(host)) {
        return { kind: 'portal', path: `/${host}`, query: new StandardURLSearchParams() };
      }
      const name = SCHEME_PATHS.find((path) => path === host);
      return name ? { kind: 'scheme', name, segments: segmentsOf(url.pathname) } : undefined;
    }
    if (url.protocol !== 'https:' || url.port !== '') return undefined;
    if (!portalHostsFor(environment).includes(url.hostname.toLowerCase())) return undefined;
    return { kind: 'portal', path: url.pathname, query: url.searchParams };
  } catch {
    // A malformed percent sequence in a segment: not a link of ours.
    return undefined;
  }
}
