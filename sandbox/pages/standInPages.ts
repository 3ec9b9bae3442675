import { messagePage } from '../identity/pages';
import type { SandboxResponse } from '../http/types';

// Stand-ins for the outside pages the configuration points at (help, terms, store locator…).
const PAGES: Record<string, [title: string, text: string]> = {
  faq: ['Aide', 'Questions fréquentes sur votre carte Vaxo (page de démonstration).'],
  'store-locator': ['Où utiliser ma carte', 'Carte des commerçants partenaires (page de démonstration).'],
  'vaxo-plus-terms': ['Conditions Vaxo+', 'Conditions générales du service Vaxo+ (page de démonstration).'],
  'payment-complement-terms': [
    'Conditions du complément de paiement',
    'Conditions générales (page de démonstration).',
  ],
  assistance: ['Assistance', 'Contactez le service client Vaxo (page de démonstration).'],
};

export function standInPage(pathname: string): SandboxResponse | undefined {
  // A page's own paths ("/pages/store-locator/reseau-acceptation/dejeuner") show the page.
  const entry = /^\/pages\/([a-z-]+)(?:\/[a-z-]+)*$/.exec(pathname)?.[1];
  const page = entry ? PAGES[entry] : undefined;
  if (!page) return undefined;
  return { status: 200, text: messagePage(...page), headers: { 'content-type': 'text/html; charset=utf-8' } };
}
