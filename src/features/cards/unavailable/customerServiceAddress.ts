import { getConfig } from '@/core/config';

// The help site's contact page, on the host of the configured FAQ: the help pages are one site.
const CONTACT = '/contact';

/** The customer-service contact page of the help site. */
export function customerServiceAddress(): string {
  const faq = getConfig('VAXO_FAQ') ?? '';
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(faq)?.[0] ?? '';
  return `${origin}${CONTACT}`;
}
