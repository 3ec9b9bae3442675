import { parseUrl } from '@/core/links/parseUrl';

function hostOf(address: string | undefined): string | undefined {
  const url = address ? parseUrl(address) : undefined;
  if (!url) return undefined;
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.host.toLowerCase() : undefined;
}

export function isWebAddress(address: string): boolean {
  return hostOf(address) !== undefined;
}

function isLoopbackHost(hostname: string): boolean {
  return (
    hostname === 'localhost' ||
    hostname.endsWith('.localhost') ||
    hostname === '[::1]' ||
    /^127\.\d+\.\d+\.\d+$/.test(hostname)
  );
}

const isLoopbackHttp = (url: URL | undefined) => url?.protocol === 'http:' && isLoopbackHost(url.hostname);

/**
 * Whether plain http pages of the loopback host may load in the app: only in a build whose configuration
 * itself points at one, the local build over the sandbox. A real build's pages are all https.
 */
export function allowsLoopbackPages(values: readonly (string | undefined)[]): boolean {
  return values.some((value) => value !== undefined && isLoopbackHttp(parseUrl(value)));
}

/** Whether an address may load in the app's web view: https, or http of the loopback host where allowed. */
export function isPageAddress(address: string, loopbackPages: boolean): boolean {
  const url = parseUrl(address);
  if (url?.protocol === 'https:') return url.host !== '';
  return loopbackPages && isLoopbackHttp(url);
}

/** The hosts of every web address among the configuration's values: the app's own services and pages. */
export function configuredHosts(values: readonly (string | undefined)[]): Set<string> {
  const hosts = new Set<string>();
  for (const value of values) {
    const host = hostOf(value);
    if (host) hosts.add(host);
  }
  return hosts;
}

/**
 * Whether a page may have the app act for it (open an address outside, hand over to another app): only
 * a page of the host the screen was opened with, or of a configured address. Hosts are compared whole.
 */
export function isTrustedPage(
  page: string | undefined,
  openedUri: string,
  trustedHosts: ReadonlySet<string>,
): boolean {
  const host = hostOf(page);
  return host !== undefined && (host === hostOf(openedUri) || trustedHosts.has(host));
}
