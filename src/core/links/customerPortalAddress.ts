import { getConfig } from '../config';

/** A page of the configured customer portal, `path` starting with "/". */
export function customerPortalAddress(path: string): string {
  return `${getConfig('VAXO_PORTAL_URL') ?? ''}${path}`;
}
