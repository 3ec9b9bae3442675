import { getConfig } from '@/core/config';

// The help centre's article about a suspended card, on the host of the configured FAQ, as the side
// menu's help sections are.
const ARTICLE = '/hc/fr/articles/360012345678-Carte-suspendue';

export function suspendedCardHelpAddress(): string {
  const faq = getConfig('VAXO_FAQ') ?? '';
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(faq)?.[0] ?? '';
  return `${origin}${ARTICLE}`;
}
